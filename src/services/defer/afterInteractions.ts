// Runs `task` once the running touch handling and animations have ended: at the next idle time,
// or after the time-out where the platform has no idle callback.
const longestWaitMs = 500;

export function afterInteractions(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: longestWaitMs });
  } else {
    setTimeout(task, 0);
  }
}
