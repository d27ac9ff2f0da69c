/*
 * Shows a loading screen in place of the children for a fixed time after mounting, so the children
 * mount only afterwards.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { LoadingScreen } from './LoadingScreen';

const loadingScreenMs = 800;

export function RequireLoadingScreen({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), loadingScreenMs);
    return () => clearTimeout(timer);
  }, []);
  return loading ? <LoadingScreen /> : <>{children}</>;
}
