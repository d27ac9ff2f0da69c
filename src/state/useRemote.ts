import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { sessionCheck } from './sessionEpoch';

export type RemoteStatus = 'loading' | 'ready' | 'failed';

export type Remote<T> = {
  status: RemoteStatus;
  // The latest answer; kept through a reload, cleared when the dependencies change.
  value: T | undefined;
  reload: () => void;
};

type Answer<T> = { status: RemoteStatus; value: T | undefined };

// Counts the changes of a dependency list (compared item by item, as React compares them).
function useDepsVersion(deps: DependencyList): number {
  const [seen, setSeen] = useState({ deps, version: 0 });
  if (seen.deps.length === deps.length && seen.deps.every((item, index) => Object.is(item, deps[index]))) {
    return seen.version;
  }
  const next = { deps, version: seen.version + 1 };
  setSeen(next);
  return next.version;
}

// Runs `start` when first shown, when `deps` change and on each reload. The `applies` it is given
// turns false once the call is stale: unmounted, overtaken by a newer call, or begun before a login
// or logout.
function useLatestCall(start: (applies: () => boolean, fresh: boolean) => void, deps: DependencyList) {
  const latestStart = useRef(start);
  useEffect(() => {
    latestStart.current = start;
  });
  const version = useDepsVersion(deps);
  const [round, setRound] = useState(0);
  const lastVersion = useRef(version);

  useEffect(() => {
    let live = true;
    const sameSession = sessionCheck();
    const fresh = lastVersion.current !== version;
    lastVersion.current = version;
    latestStart.current(() => live && sameSession(), fresh);
    return () => {
      live = false;
    };
  }, [version, round]);

  return useCallback(() => setRound((count) => count + 1), []);
}

/**
 * Loads data that no slice keeps: calls `load` when the component mounts, whenever `deps` change and
 * on `reload()`, and gives its status and value. Only the answer to the latest call counts: one that
 * comes after unmount, after a newer call or after a login or logout is dropped. `load` is handed
 * `isCurrent`, so that a call that waits first (a search that pauses for typing) can give up early.
 */
export function useRemote<T>(load: (isCurrent: () => boolean) => Promise<T>, deps: DependencyList): Remote<T> {
  const [answer, setAnswer] = useState<Answer<T>>({ status: 'loading', value: undefined });
  const reload = useLatestCall((applies, fresh) => {
    setAnswer((previous) => ({ status: 'loading', value: fresh ? undefined : previous.value }));
    load(applies).then(
      (value) => {
        if (applies()) setAnswer({ status: 'ready', value });
      },
      () => {
        if (applies()) setAnswer((previous) => ({ status: 'failed', value: previous.value }));
      },
    );
  }, deps);
  return { ...answer, reload };
}

export type RemotePages<T> = {
  status: RemoteStatus;
  // Every item of the pages loaded so far, in page order.
  items: T[];
  // True once a page came back empty: there is nothing more to load.
  ended: boolean;
  // Asks for the next page; does nothing while a page loads or once the paging has ended. After a
  // failure it asks for the page that failed again.
  loadMore: () => void;
  // Starts again at the first page.
  reload: () => void;
};

type PagesState<T> = { status: RemoteStatus; items: T[]; ended: boolean; nextPage: number };

/**
 * The paged form of `useRemote` for lists that load page by page: `loadPage(0)` when mounted and
 * whenever `deps` change, `loadPage(n)` on each `loadMore()`; an empty page ends the paging. Late
 * answers are dropped as in `useRemote`, so a page for an older query never joins the list.
 */
export function useRemotePages<T>(
  loadPage: (page: number) => Promise<readonly T[]>,
  deps: DependencyList,
): RemotePages<T> {
  const [pages, setPages] = useState<PagesState<T>>({ status: 'loading', items: [], ended: false, nextPage: 0 });
  const latestLoad = useRef(loadPage);
  useEffect(() => {
    latestLoad.current = loadPage;
  });
  // Each call of `fetchPage` gets its own check; a new one makes the earlier stale. `inFlight` is
  // the call still waiting for its answer (0 for none): two presses within one render never ask twice.
  const callNumber = useRef(0);
  const inFlight = useRef(0);
  const fetchPage = useCallback((page: number, applies: () => boolean) => {
    const call = ++callNumber.current;
    inFlight.current = call;
    const counts = () => applies() && call === callNumber.current;
    const settled = () => {
      if (inFlight.current === call) inFlight.current = 0;
    };
    latestLoad.current(page).then(
      (found) => {
        settled();
        if (!counts()) return;
        setPages((previous) => ({
          status: 'ready',
          items: page === 0 ? [...found] : [...previous.items, ...found],
          ended: found.length === 0,
          nextPage: page + 1,
        }));
      },
      () => {
        settled();
        if (counts()) setPages((previous) => ({ ...previous, status: 'failed' }));
      },
    );
  }, []);

  const firstApplies = useRef<() => boolean>(() => false);
  const reload = useLatestCall((applies) => {
    firstApplies.current = applies;
    setPages({ status: 'loading', items: [], ended: false, nextPage: 0 });
    fetchPage(0, applies);
  }, deps);

  const { status, ended, nextPage } = pages;
  const loadMore = useCallback(() => {
    if (status === 'loading' || ended || inFlight.current !== 0) return;
    setPages((previous) => ({ ...previous, status: 'loading' }));
    fetchPage(nextPage, firstApplies.current);
  }, [status, ended, nextPage, fetchPage]);

  return { status: pages.status, items: pages.items, ended: pages.ended, loadMore, reload };
}
