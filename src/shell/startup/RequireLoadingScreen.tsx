import { Activity, useEffect, useState, type ReactNode } from 'react';

import { LoadingScreen } from './LoadingScreen';

const loadingScreenMs = 800;

// While the loading screen shows, what follows it is drawn hidden, so that the reveal only has to
// show it. A hidden tree runs no effects: its loads and listeners start at the reveal, as they would
// at a mount there.
export function RequireLoadingScreen({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), loadingScreenMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <>
      {loading ? <LoadingScreen /> : null}
      <Activity mode={loading ? 'hidden' : 'visible'}>{children}</Activity>
    </>
  );
}
