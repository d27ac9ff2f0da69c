export type AnalyticsParams = Record<string, string | number | boolean | null>;

// The analytics calls the app makes. Each completes when the service has taken the call and
// fails when it fails.
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  // The service's predefined login and sign-up events.
  logLogin(method: string): Promise<void>;
  logSignUp(method: string): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}
