import { config } from '../../config';

export type TelemetryEntry =
  | { service: 'analytics'; kind: 'event'; name: string; params?: Record<string, unknown> }
  | { service: 'analytics'; kind: 'userProperty'; name: string; value: string | null }
  | { service: 'crash'; kind: 'log'; line: string }
  | { service: 'crash'; kind: 'error'; message: string }
  | { service: 'crash'; kind: 'attribute'; name: string; value: string };

// The local stand-in of analytics and crash reporting: each entry is POSTed as JSON to the
// telemetry address. A build without that address sends nothing and succeeds. Like the real
// services it never holds the caller for long: a sink that does not answer fails after 5 s.
export async function postTelemetry(entry: TelemetryEntry, url: string = config.telemetryUrl): Promise<void> {
  if (!url) return;
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(entry),
    signal: AbortSignal.timeout(5000),
  });
  if (!response.ok) throw new Error(`telemetry answered ${response.status}`);
}
