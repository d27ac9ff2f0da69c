// Doubles of analytics and crash reporting that record every call. Use them with
//   jest.mock('<path>/services/analytics/analytics', () => jest.requireActual('<path>/test/fakeTelemetry').analyticsModule);
//   jest.mock('<path>/services/crash/crash', () => jest.requireActual('<path>/test/fakeTelemetry').crashModule);
import type { AnalyticsParams, AnalyticsService } from '../src/services/analytics/analyticsService';
import type { CrashReporting } from '../src/services/crash/crashReporting';

type Call = keyof AnalyticsService | keyof CrashReporting;

export type AnalyticsEvent = { name: string; params?: AnalyticsParams };

class FakeTelemetry {
  events: AnalyticsEvent[] = [];
  userProperties: { name: string; value: string | null }[] = [];
  logLines: string[] = [];
  errors: Error[] = [];
  attributes: Record<string, string> = {};
  private failures = new Map<Call, Error>();

  reset(): void {
    this.events = [];
    this.userProperties = [];
    this.logLines = [];
    this.errors = [];
    this.attributes = {};
    this.failures.clear();
  }

  // The next call of that kind fails (rejects, or throws for the synchronous crash calls).
  failNext(call: Call, error: Error = new Error('telemetry failed')): void {
    this.failures.set(call, error);
  }

  private take(call: Call): Error | undefined {
    const error = this.failures.get(call);
    this.failures.delete(call);
    return error;
  }

  private async record(call: Call, effect: () => void): Promise<void> {
    const error = this.take(call);
    if (error) throw error;
    effect();
  }

  readonly analytics: AnalyticsService = {
    logEvent: (name, params) => this.record('logEvent', () => this.events.push(params ? { name, params } : { name })),
    logLogin: (method) => this.record('logLogin', () => this.events.push({ name: 'login', params: { method } })),
    logSignUp: (method) => this.record('logSignUp', () => this.events.push({ name: 'sign_up', params: { method } })),
    setUserProperty: (name, value) => this.record('setUserProperty', () => this.userProperties.push({ name, value })),
  };

  readonly crash: CrashReporting = {
    log: (line) => {
      const error = this.take('log');
      if (error) throw error;
      this.logLines.push(line);
    },
    recordError: (recorded) => {
      const error = this.take('recordError');
      if (error) throw error;
      this.errors.push(recorded);
    },
    setAttribute: (name, value) =>
      this.record('setAttribute', () => {
        this.attributes[name] = value;
      }),
  };
}

export const fakeTelemetry = new FakeTelemetry();
export const analyticsModule = { analytics: fakeTelemetry.analytics };
export const crashModule = { crash: fakeTelemetry.crash };
