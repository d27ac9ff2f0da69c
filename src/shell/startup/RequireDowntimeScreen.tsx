import { useEffect, useState, type ReactNode } from 'react';

import { splash } from '../../services/splash/splash';
import { DowntimeScreen } from './DowntimeScreen';
import { maintenanceRecheckMs, prepareMaintenanceCheck, readMaintenanceMode } from './maintenanceMode';

// Open unless the remote switch is on. While closed it checks again every minute; once a check has
// opened it (or the first fetch failed) no further check runs in this start.
export function RequireDowntimeScreen({ children }: { children: ReactNode }) {
  const [inMaintenance, setInMaintenance] = useState(false);

  useEffect(() => {
    let mounted = true;
    const check = async () => {
      try {
        const next = await readMaintenanceMode();
        if (mounted) setInMaintenance(next);
      } catch {
        // a failed check leaves the gate as it is
      }
    };
    prepareMaintenanceCheck().then(check, () => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!inMaintenance) return;
    // The splash gate, which would hide the native splash, is gone while the gate is closed.
    splash.hide();
    let mounted = true;
    const timer = setInterval(() => {
      readMaintenanceMode().then(
        (next) => {
          if (mounted && !next) setInMaintenance(false);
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
