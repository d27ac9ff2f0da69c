import { aMemberIds, aProfile } from '../../test/fixtures';
import type { ApiId } from '../services/api/records';
import { updateIds, updateProfile } from './authSlice';
import { guestOperation, memberOperation, type Applied } from './memberOperation';
import { advanceSessionEpoch } from './sessionEpoch';
import { makeStore, type AppStore } from './store';

function memberStore(): AppStore {
  const session = { access: true, ids: aMemberIds(), profile: aProfile(), groups: ['loyalty'] };
  const store = makeStore();
  store.dispatch(updateIds(session.ids));
  store.dispatch(updateProfile(session.profile));
  return store;
}

function deferred() {
  let settle: { resolve: () => void; reject: (failure: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

// The body renames the member once its request answers; the case decides what happens meanwhile.
function renameOperation() {
  const request = deferred();
  const seen: ApiId[] = [];
  const operation = memberOperation('rename', async (name: string, { customerId }): Promise<Applied<'saved'>> => {
    seen.push(customerId);
    await request.promise;
    return { outcome: 'saved', apply: ({ dispatch }) => void dispatch(updateProfile(aProfile({ firstName: name }))) };
  });
  return { operation, request, seen };
}

type Case = {
  name: string;
  meanwhile: (store: AppStore, request: ReturnType<typeof deferred>) => void;
  outcome: string;
  firstName: string;
};

const cases: Case[] = [
  { name: 'the same session', meanwhile: (_, request) => request.resolve(), outcome: 'saved', firstName: 'Lotte' },
  {
    name: 'a logout or login in between',
    meanwhile: (_, request) => {
      advanceSessionEpoch();
      request.resolve();
    },
    outcome: 'dropped',
    firstName: 'Anna',
  },
  {
    name: 'another customer in the session',
    meanwhile: (store, request) => {
      store.dispatch(updateIds(aMemberIds({ id: 13 })));
      request.resolve();
    },
    outcome: 'dropped',
    firstName: 'Anna',
  },
  {
    name: 'a failure',
    meanwhile: (_, request) => request.reject(new Error('500')),
    outcome: 'failed',
    firstName: 'Anna',
  },
  {
    name: 'a failure after a logout',
    meanwhile: (_, request) => {
      advanceSessionEpoch();
      request.reject(new Error('500'));
    },
    outcome: 'dropped',
    firstName: 'Anna',
  },
];

describe('a member operation', () => {
  it.each(cases)('answers "$outcome" after $name', async ({ meanwhile, outcome, firstName }) => {
    const store = memberStore();
    const { operation, request, seen } = renameOperation();
    const run = store.dispatch(operation('Lotte'));
    meanwhile(store, request);
    expect((await run).payload).toBe(outcome);
    expect(store.getState().auth.session.profile?.firstName).toBe(firstName);
    expect(seen).toEqual([12]);
  });

  it('answers a second press while the first runs with "busy", and runs again once it is done', async () => {
    const store = memberStore();
    const { operation, request, seen } = renameOperation();
    const first = store.dispatch(operation('Lotte'));
    expect((await store.dispatch(operation('Greta'))).payload).toBe('busy');
    request.resolve();
    expect((await first).payload).toBe('saved');
    expect((await store.dispatch(operation('Greta'))).payload).toBe('saved');
    expect(seen).toEqual([12, 12]);
  });

  it('lets the runs of an operation that overlaps all answer', async () => {
    const store = memberStore();
    const count = memberOperation('count', async (step: number) => `${step}` as const, { overlaps: true });
    const runs = await Promise.all([1, 2].map((step) => store.dispatch(count(step))));
    expect(runs.map((run) => run.payload)).toEqual(['1', '2']);
  });

  it('skips the body without a member', async () => {
    const { operation, seen } = renameOperation();
    expect((await makeStore().dispatch(operation('Lotte'))).payload).toBe('skipped');
    expect(seen).toEqual([]);
  });
});

describe('a guest operation', () => {
  it('keeps the outcome of a body that starts a session itself, and answers a failure with "failed"', async () => {
    const signIn = guestOperation('signIn', async (fail: boolean) => {
      advanceSessionEpoch();
      if (fail) throw new Error('NotAuthorizedException');
      return 'signedIn' as const;
    });
    const store = makeStore();
    expect((await store.dispatch(signIn(false))).payload).toBe('signedIn');
    expect((await store.dispatch(signIn(true))).payload).toBe('failed');
  });
});
