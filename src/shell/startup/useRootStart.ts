import { useEffect, useState } from 'react';

import { addAnalyticsEvent } from '../../services/analytics/analyticsEvents';
import { tracking } from '../../services/tracking/tracking';
import { checkMinimumVersion } from './minimumVersion';

// The root's three start steps, side by side and once per run; gives whether the installed build
// is still supported. Once an update is demanded it stays demanded.
export function useRootStart(): { upToDate: boolean } {
  const [upToDate, setUpToDate] = useState(true);
  useEffect(() => {
    addAnalyticsEvent('app_started').catch(() => undefined);
    tracking.requestPermission().catch(() => undefined);
    checkMinimumVersion().then(
      (outdated) => {
        if (outdated) setUpToDate(false);
      },
      () => undefined,
    );
  }, []);
  return { upToDate };
}
