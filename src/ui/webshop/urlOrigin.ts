// The origin (scheme, host and port) of an absolute address, or null for any other text. Opaque
// origins ("null") count as none, so they never match.
export function urlOrigin(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
