import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { ReactReduxContext } from 'react-redux';

import type { BuilderOutcome, StoreOperation } from '../../state/memberOperation';
import type { AppDispatch } from '../../state/store';
import type { Navigate } from '../navigation/openers';
import { showActionToast, type ActionToast } from './actionToast';

export type { ActionToast } from './actionToast';

/** What an outcome does on screen: a toast, a route, both, or nothing (null). */
export type ActionEffect<A> = { toast?: ActionToast; route?: (navigate: Navigate, arg: A) => void } | null;

/** A store operation, or a plain step (a form's submit) that answers a word; a throw counts as "failed". */
export type Action<A, O extends string> = StoreOperation<A, O> | ((arg: A) => Promise<O>);

/**
 * Every word of the operation mapped; of the builder's own words only "failed" must be, since any
 * write can fail and the member must hear of it.
 */
export type ActionOutcomes<A, O extends string> = { [K in Exclude<O, BuilderOutcome> | 'failed']: ActionEffect<A> } & {
  [K in Exclude<BuilderOutcome, 'failed'>]?: ActionEffect<A>;
};

export type ActionRun<A, O extends string> = (arg: A) => Promise<O | 'failed' | 'busy'>;

const isStoreOperation = <A, O extends string>(action: Action<A, O>): action is StoreOperation<A, O> =>
  'typePrefix' in action;

// The thunk's call signature depends on whether its argument may be left out; here it is always given.
const operationAction = <A, O extends string>(operation: StoreOperation<A, O>, arg: A) =>
  (operation as unknown as (given: A) => ReturnType<StoreOperation<A, O>>)(arg);

/**
 * Runs `operation` one at a time: a run asked for while one is under way answers "busy" at once and
 * does nothing. Each outcome's toast and route follow the `outcomes` record; `run` answers the word
 * after them, for what the screen still does itself.
 */
export function useAction<A, O extends string>(
  operation: Action<A, O>,
  outcomes: ActionOutcomes<A, O>,
): { run: ActionRun<A, O>; running: boolean } {
  // A form drawn outside the store and navigators (the kit's own tests) runs plain steps only, and
  // a route has nowhere to go there.
  const dispatch = useContext(ReactReduxContext)?.store.dispatch as AppDispatch | undefined;
  const navigation = useContext(NavigationContext);
  // Set at once, so that a second press in the same frame finds it; the state draws the button.
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const latest = useRef({ operation, outcomes, navigation });
  useEffect(() => {
    latest.current = { operation, outcomes, navigation };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback<ActionRun<A, O>>(
    async (arg) => {
      if (busy.current) return 'busy';
      busy.current = true;
      setRunning(true);
      const { operation: current } = latest.current;
      let outcome: O | 'failed';
      try {
        if (!isStoreOperation(current)) outcome = await (current as (given: A) => Promise<O>)(arg);
        else if (dispatch) outcome = await dispatch(operationAction(current, arg)).unwrap();
        else outcome = 'failed';
      } catch {
        outcome = 'failed';
      } finally {
        busy.current = false;
        if (mounted.current) setRunning(false);
      }
      const effects: Partial<Record<string, ActionEffect<A>>> = latest.current.outcomes;
      const effect = effects[outcome];
      if (effect?.toast) showActionToast(effect.toast);
      const { navigation: navigator } = latest.current;
      if (effect?.route && navigator) effect.route(navigator.navigate as Navigate, arg);
      return outcome;
    },
    [dispatch],
  );
  return { run, running };
}
