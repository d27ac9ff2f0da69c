// What the app writes to crash reporting: log lines, non-fatal errors and attributes.
export interface CrashReporting {
  log(line: string): void;
  recordError(error: Error): void;
  setAttribute(name: string, value: string): Promise<void>;
}
