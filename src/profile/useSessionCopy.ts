import { useEffect } from 'react';

import { selectSession } from '../state/authSlice';
import { writeCopy } from '../state/deviceCopy';
import { deviceKeys } from '../state/deviceKeys';
import { useAppSelector } from '../state/hooks';

// Keeps the device copy of a member's session in step with the store while the Profile tab's stack
// is mounted; a failed write is left for the next change. A visitor's empty session is not written:
// logout and the consent gate remove the copy, and "no copy" is how the rest of the app knows that
// nobody is signed in.
export function useSessionCopy(): void {
  const session = useAppSelector(selectSession);
  useEffect(() => {
    if (session.access) void writeCopy(deviceKeys.authenticatedUser, session).catch(() => undefined);
  }, [session]);
}
