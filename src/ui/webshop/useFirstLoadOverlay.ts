import { useEffect, useRef, useState } from 'react';

// A first page that has not loaded by then counts as failed, so the overlay is not up for good.
const firstLoadLimitMs = 30_000;

export type FirstLoadOverlay = {
  overlayShown: boolean;
  loadFailed: boolean;
  onLoadStart: () => void;
  onLoad: () => void;
  onError: () => void;
};

/**
 * The busy overlay and the failure text of a web view's first page. Only the first page shows
 * them: later pages of the same view load under the page the member already sees.
 */
export function useFirstLoadOverlay(): FirstLoadOverlay {
  const firstLoadPending = useRef(true);
  const [overlayShown, setOverlayShown] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  const onLoadStart = () => {
    if (firstLoadPending.current) setOverlayShown(true);
  };

  const onLoad = () => {
    firstLoadPending.current = false;
    setOverlayShown(false);
    setLoadFailed(false);
  };

  const onError = () => {
    if (!firstLoadPending.current) return;
    setOverlayShown(false);
    setLoadFailed(true);
  };

  useEffect(() => {
    if (!overlayShown) return undefined;
    const timer = setTimeout(onError, firstLoadLimitMs);
    return () => clearTimeout(timer);
  }, [overlayShown]);

  return { overlayShown, loadFailed, onLoadStart, onLoad, onError };
}
