// The system's tracking-transparency prompt, where the platform has one. The answer is not used.
export interface TrackingService {
  requestPermission(): Promise<void>;
}
