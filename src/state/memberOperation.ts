import type { AsyncThunk } from '@reduxjs/toolkit';

import type { ApiId } from '../services/api/records';
import { createAppAsyncThunk } from './appThunk';
import { selectCustomerId, selectSession } from './authSlice';
import type { Session } from './session';
import { sessionCheck } from './sessionEpoch';
import type { AppDispatch, RootState } from './store';

/** The signed-in member a run started for: its customer id and the session as it was then. */
export type Member = { customerId: ApiId; session: Session };

export type OperationTools = { dispatch: AppDispatch; getState: () => RootState };

/** An outcome with the store changes it brings; they are made only while the run's session lasts. */
export type Applied<O extends string> = { outcome: O; apply: (tools: OperationTools) => void | Promise<void> };

/**
 * What the builder answers by itself: "skipped" (no member, the body never ran), "dropped" (a login
 * or logout came in between, nothing was applied), "failed" (the body threw) and "busy" (a run of
 * the same operation was under way, this one did nothing).
 */
export type BuilderOutcome = 'skipped' | 'dropped' | 'failed' | 'busy';

/** A store operation: `dispatch(operation(arg))` always fulfils with an outcome word. */
export type StoreOperation<A, O extends string> = AsyncThunk<O, A, { state: RootState; dispatch: AppDispatch }>;

type Body<A, O extends string> = (arg: A, tools: OperationTools) => Promise<O | Applied<O>>;

const isApplied = <O extends string>(result: O | Applied<O>): result is Applied<O> => typeof result === 'object';

// The one place that runs a write: one run per operation at a time, the session noted at the start,
// failures turned into words, and the answer applied only to the session that asked for it.
function buildOperation<A, O extends string, W extends string>(
  type: string,
  prepare: (state: RootState) => { body: Body<A, O>; keepsSession: boolean } | 'skipped',
  overlaps = false,
): StoreOperation<A, O | W> {
  // Runs under way, per store (tests make one each).
  const running = new WeakMap<AppDispatch, number>();
  const operation = createAppAsyncThunk(type, async (arg: A, { dispatch, getState }): Promise<O | BuilderOutcome> => {
    const underWay = running.get(dispatch) ?? 0;
    if (underWay > 0 && !overlaps) return 'busy';
    const prepared = prepare(getState());
    if (prepared === 'skipped') return 'skipped';
    running.set(dispatch, underWay + 1);
    const sameEpoch = sessionCheck();
    const customerId = selectCustomerId(getState());
    // A session that now holds another customer is another session, whatever the epoch says.
    const sameSession = () => !prepared.keepsSession || (sameEpoch() && selectCustomerId(getState()) === customerId);
    const tools = { dispatch, getState };
    try {
      const result = await prepared.body(arg, tools);
      if (!sameSession()) return 'dropped';
      if (!isApplied(result)) return result;
      await result.apply(tools);
      return result.outcome;
    } catch {
      return sameSession() ? 'failed' : 'dropped';
    } finally {
      running.set(dispatch, (running.get(dispatch) ?? 1) - 1);
    }
  });
  return operation as unknown as StoreOperation<A, O | W>;
}

/**
 * Makes the store operation "member/<name>" for a signed-in member's write. The body gets the ids of
 * the session the run started in, makes its requests and returns an outcome word, or the word with
 * the store changes to make. The body lets failures throw unless they have a word of their own.
 */
export function memberOperation<A, O extends string>(
  name: string,
  body: (arg: A, member: Member, tools: OperationTools) => Promise<O | Applied<O>>,
  // Runs that may overlap (each push message brings its own news) never answer "busy".
  { overlaps = false }: { overlaps?: boolean } = {},
): StoreOperation<A, O | BuilderOutcome> {
  return buildOperation<A, O, BuilderOutcome>(
    `member/${name}`,
    (state) => {
      const customerId = selectCustomerId(state);
      if (customerId === null) return 'skipped';
      const member = { customerId, session: selectSession(state) };
      return { body: (arg, tools) => body(arg, member, tools), keepsSession: true };
    },
    overlaps,
  );
}

/**
 * The same for a write that needs no member (login, sign-up, a password reset): "guest/<name>". It
 * belongs to no session (a login in its body starts one), so it is never dropped.
 */
export function guestOperation<A, O extends string>(
  name: string,
  body: (arg: A, tools: OperationTools) => Promise<O | Applied<O>>,
): StoreOperation<A, O | Exclude<BuilderOutcome, 'skipped' | 'dropped'>> {
  return buildOperation<A, O, Exclude<BuilderOutcome, 'skipped' | 'dropped'>>(`guest/${name}`, () => ({
    body,
    keepsSession: false,
  }));
}
