// Login and logout each start a new epoch. Work done for a member (session refresh, profile
// reload) notes the epoch it started in and drops its answers once another epoch has begun, so a
// late answer can never bring back a session that a logout emptied or mix two members. Code outside
// src/state/ takes `sessionCheck` and never sees an epoch.
let epoch = 0;

export function currentSessionEpoch(): number {
  return epoch;
}

export function advanceSessionEpoch(): number {
  epoch += 1;
  return epoch;
}

export function isSessionEpochCurrent(startedIn: number): boolean {
  return startedIn === epoch;
}

/** Notes the session the caller's work starts in; the check it returns stays true while that session lasts. */
export function sessionCheck(): () => boolean {
  const startedIn = epoch;
  return () => isSessionEpochCurrent(startedIn);
}
