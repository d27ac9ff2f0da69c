import { act, renderHook } from '@testing-library/react-native';

import { advanceSessionEpoch } from './sessionEpoch';
import { useRemote, useRemotePages } from './useRemote';

type Pending<T> = { resolve: (value: T) => void; reject: (failure: Error) => void };

// A load whose answers the test gives by hand, in any order.
function manualLoad<T>() {
  const pending: Pending<T>[] = [];
  const load = jest.fn(
    (..._args: unknown[]) =>
      new Promise<T>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const calls = (index: number): Pending<T> => {
    const call = pending[index];
    if (!call) throw new Error(`no call ${index}`);
    return call;
  };
  return { load, calls };
}

async function settle(step: () => void) {
  await act(async () => {
    step();
    await Promise.resolve();
  });
}

type Row = {
  name: string;
  run: (
    hook: ReturnType<typeof renderHook<ReturnType<typeof useRemote<string>>, { query: string }>>,
    calls: (index: number) => Pending<string>,
  ) => Promise<void>;
  status: string;
  value: string | undefined;
};

const rows: Row[] = [
  {
    name: 'an answer is taken',
    run: async (_hook, calls) => settle(() => calls(0).resolve('eins')),
    status: 'ready',
    value: 'eins',
  },
  {
    name: 'a late answer to an older call is dropped',
    run: async (hook, calls) => {
      hook.rerender({ query: 'zwei' });
      await settle(() => calls(1).resolve('zwei'));
      await settle(() => calls(0).resolve('eins'));
    },
    status: 'ready',
    value: 'zwei',
  },
  {
    name: 'an answer after a logout in between is dropped',
    run: async (_hook, calls) => {
      advanceSessionEpoch();
      await settle(() => calls(0).resolve('eins'));
    },
    status: 'loading',
    value: undefined,
  },
  {
    name: 'an answer after unmount is dropped',
    run: async (hook, calls) => {
      hook.unmount();
      await settle(() => calls(0).resolve('zu spät'));
    },
    status: 'loading',
    value: undefined,
  },
  {
    name: 'a failure, then a retry that answers',
    run: async (hook, calls) => {
      await settle(() => calls(0).reject(new Error('offline')));
      expect(hook.result.current.status).toBe('failed');
      await settle(() => hook.result.current.reload());
      expect(hook.result.current.status).toBe('loading');
      await settle(() => calls(1).resolve('wieder da'));
    },
    status: 'ready',
    value: 'wieder da',
  },
];

describe('useRemote', () => {
  it.each(rows)('$name', async ({ run, status, value }) => {
    const { load, calls } = manualLoad<string>();
    const hook = renderHook(({ query }: { query: string }) => useRemote(() => load(query), [query]), {
      initialProps: { query: 'eins' },
    });
    expect(hook.result.current.status).toBe('loading');
    await run(hook, calls);
    expect(hook.result.current).toMatchObject({ status, value });
  });
});

describe('useRemotePages', () => {
  it('adds page after page until an empty page ends the paging', async () => {
    const { load, calls } = manualLoad<string[]>();
    const hook = renderHook(() => useRemotePages((page) => load(page), []));
    await settle(() => calls(0).resolve(['a', 'b']));
    await settle(() => hook.result.current.loadMore());
    await settle(() => calls(1).resolve(['c']));
    expect(hook.result.current).toMatchObject({ status: 'ready', items: ['a', 'b', 'c'], ended: false });
    await settle(() => hook.result.current.loadMore());
    await settle(() => calls(2).resolve([]));
    expect(hook.result.current).toMatchObject({ items: ['a', 'b', 'c'], ended: true });
    await settle(() => hook.result.current.loadMore());
    expect(load.mock.calls).toEqual([[0], [1], [2]]);
  });

  it('asks once when the next page is wanted twice before the list draws again', async () => {
    const { load, calls } = manualLoad<string[]>();
    const hook = renderHook(() => useRemotePages((page) => load(page), []));
    await settle(() => calls(0).resolve(['a']));
    await settle(() => {
      hook.result.current.loadMore();
      hook.result.current.loadMore();
    });
    expect(load.mock.calls).toEqual([[0], [1]]);
    await settle(() => calls(1).resolve(['b']));
    await settle(() => hook.result.current.loadMore());
    expect(load.mock.calls).toEqual([[0], [1], [2]]);
  });

  it('asks for a failed page again and drops pages of an older query', async () => {
    const { load, calls } = manualLoad<string[]>();
    const hook = renderHook(({ query }: { query: string }) => useRemotePages((page) => load(query, page), [query]), {
      initialProps: { query: 'sattel' },
    });
    await settle(() => calls(0).resolve(['sattel 1']));
    await settle(() => hook.result.current.loadMore());
    await settle(() => calls(1).reject(new Error('offline')));
    expect(hook.result.current.status).toBe('failed');
    await settle(() => hook.result.current.loadMore());
    hook.rerender({ query: 'trense' });
    await settle(() => calls(2).resolve(['sattel 2']));
    await settle(() => calls(3).resolve(['trense 1']));
    expect(hook.result.current).toMatchObject({ status: 'ready', items: ['trense 1'] });
    expect(load.mock.calls).toEqual([
      ['sattel', 0],
      ['sattel', 1],
      ['sattel', 1],
      ['trense', 0],
    ]);
  });
});
