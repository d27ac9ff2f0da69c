import { useEffect, useState, type ReactNode } from 'react';

import { splash } from '../../services/splash/splash';
import { useRemote } from '../../state/useRemote';
import { DowntimeScreen } from './DowntimeScreen';
import { maintenanceRecheckMs, prepareMaintenanceCheck, readMaintenanceMode } from './maintenanceMode';

// Open unless the remote switch is on. While closed it checks again every minute; once a check has
// opened it (or the first fetch failed) no further check runs in this start.
async function firstCheck(): Promise<boolean> {
  await prepareMaintenanceCheck();
  return readMaintenanceMode();
}

export function RequireDowntimeScreen({ children }: { children: ReactNode }) {
  // A failed first check leaves the gate open.
  const closedAtStart = useRemote(firstCheck, []).value === true;
  const [reopened, setReopened] = useState(false);
  const inMaintenance = closedAtStart && !reopened;

  useEffect(() => {
    if (!inMaintenance) return;
    // The splash gate, which would hide the native splash, is gone while the gate is closed.
    splash.hide();
    let mounted = true;
    const timer = setInterval(() => {
      readMaintenanceMode().then(
        (next) => {
          if (mounted && !next) setReopened(true);
        },
        () => undefined,
      );
    }, maintenanceRecheckMs);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, [inMaintenance]);

  return inMaintenance ? <DowntimeScreen /> : <>{children}</>;
}
