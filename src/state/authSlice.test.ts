import type { UnknownAction } from '@reduxjs/toolkit';

import {
  renewalFailed,
  renewalTold,
  resetError,
  selectRenewal,
  selectWebLogoutCompleted,
  setWebLogoutCompleted,
  type RenewalState,
} from './authSlice';
import { makeStore } from './store';

const ids = { id: 12, number: '4711', qrCode: 'QR', initialised: false };
const profile = { email: 'anna@example.org', firstName: 'Anna' };

it('has eleven keys with their initial states', () => {
  const state = makeStore().getState();
  expect(Object.keys(state).sort()).toEqual(
    [
      'auth',
      'hearts',
      'notification',
      'achievements',
      'horses',
      'offers',
      'coupons',
      'categories',
      'searchSuggestions',
      'searchResult',
      'cart',
    ].sort(),
  );
  expect(state.auth).toEqual({
    session: { access: false, ids: null, profile: null, groups: [] },
    appLoading: false,
    loading: false,
    error: '',
    webLogoutCompleted: false,
    renewal: { pending: false, told: false },
  });
  expect(state.hearts).toEqual({ loading: false, error: false, hearts: { currentMembership: null, tiers: [] } });
  expect(state.searchSuggestions).toEqual({
    query: '',
    suggestions: [],
    products: [],
    extended: false,
    loading: false,
  });
  expect(state.searchResult).toEqual({
    result: {
      totalHits: 0,
      productHits: { content: [], pageNumber: 0, pageSize: 0, totalElements: 0 },
      filters: [],
      sortOptions: [],
    },
    loading: false,
    loadingMoreResults: false,
    query: '',
    pageNumber: 1,
    pageSize: 20,
    initialFilters: null,
    generation: 0,
    firstPageRequest: null,
    filtersEdited: false,
  });
  expect(state.cart).toEqual({ products: [], totalItemCount: 0, loading: false, error: false, cartInitialized: false });
});

it('replaces session fields by their type strings', () => {
  const store = makeStore();
  store.dispatch({ type: 'auth/updateIds', payload: ids });
  store.dispatch({ type: 'auth/updateProfile', payload: profile });
  store.dispatch({ type: 'auth/updateGroups', payload: ['loyalty'] });
  expect(store.getState().auth.session).toEqual({ access: false, ids, profile, groups: ['loyalty'] });
});

it('marks the web logout and clears the error', () => {
  const store = makeStore();
  expect(selectWebLogoutCompleted(store.getState())).toBe(false);
  store.dispatch(setWebLogoutCompleted());
  expect(selectWebLogoutCompleted(store.getState())).toBe(true);
  store.dispatch({ type: 'session/login/rejected', payload: 'NotAuthorizedException', meta: {} });
  expect(store.getState().auth.error).toBe('NotAuthorizedException');
  store.dispatch(resetError());
  expect(store.getState().auth.error).toBe('');
});

const renewed = (outcome: string): UnknownAction => ({ type: 'session/renew/fulfilled', payload: outcome, meta: {} });

const pendingTold = (pending: boolean, told: boolean): RenewalState => ({ pending, told });

// A failed renewal waits for the next try until one succeeds; it is told once, and stays told while
// the session lasts, so that failing again and again is not told again.
it.each<[string, UnknownAction[], RenewalState]>([
  ['a failure', [renewalFailed()], pendingTold(true, false)],
  ['a failure told', [renewalFailed(), renewalTold()], pendingTold(true, true)],
  ['a retry that failed again', [renewalFailed(), renewalTold(), renewed('failed')], pendingTold(true, true)],
  ['a retry that renewed', [renewalFailed(), renewalTold(), renewed('renewed')], pendingTold(false, true)],
  [
    'another failure after a renewal',
    [renewalFailed(), renewalTold(), renewed('renewed'), renewalFailed()],
    pendingTold(true, true),
  ],
  ['a late retry', [renewalFailed(), renewed('stale')], pendingTold(true, false)],
  [
    'a re-authentication',
    [renewalFailed(), renewalTold(), { type: 'session/reAuth/fulfilled', payload: {}, meta: {} }],
    pendingTold(false, false),
  ],
  [
    'a logout',
    [renewalFailed(), renewalTold(), { type: 'session/logout/pending', meta: {} }],
    pendingTold(false, false),
  ],
])('the renewal after %s', (_case, actions, expected) => {
  const store = makeStore();
  for (const action of actions) store.dispatch(action);
  expect(selectRenewal(store.getState())).toEqual(expected);
});
