import { postTelemetry } from '../analytics/postTelemetry';
import type { CrashReporting } from './crashReporting';

// Crash reporting never disturbs the app: a line that cannot be sent is dropped.
function send(entry: Parameters<typeof postTelemetry>[0]): Promise<void> {
  return postTelemetry(entry).catch(() => undefined);
}

export const crash: CrashReporting = {
  log(line) {
    void send({ service: 'crash', kind: 'log', line });
  },
  recordError(error) {
    void send({ service: 'crash', kind: 'error', message: error.message });
  },
  setAttribute(name, value) {
    return send({ service: 'crash', kind: 'attribute', name, value });
  },
};
