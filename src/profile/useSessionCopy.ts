import { useEffect } from 'react';

import { writeCopy } from '../state/deviceCopy';
import { deviceKeys } from '../state/deviceKeys';
import { selectSession } from '../state/authSlice';
import { useAppSelector } from '../state/hooks';

// Keeps the device copy of the session in step with the store while the profile home is mounted;
// a failed write is left for the next change.
export function useSessionCopy(): void {
  const session = useAppSelector(selectSession);
  useEffect(() => {
    void writeCopy(deviceKeys.authenticatedUser, session).catch(() => undefined);
  }, [session]);
}
