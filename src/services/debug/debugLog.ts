/**
 * The app's debug log. Callers hand over only what may be read (a failure's name, never the
 * failure, whose request may carry the member's token).
 */
export function debugLog(what: string, detail?: unknown): void {
  if (detail === undefined) console.debug(what);
  else console.debug(what, detail);
}
