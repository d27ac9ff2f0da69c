import {
  selectCustomerId,
  selectHasConsent,
  selectInitialisedFlag,
  selectIsInitialised,
  selectIsMember,
  selectSession,
} from './authSlice';
import { aMemberIds } from '../../test/fixtures';
import { fetchCoupons } from './couponsSlice';
import { emptySession, type Session } from './session';
import { initUserSession, reAuthenticateUser } from './sessionOperations';
import { selectStartupBusy } from './startupSelectors';
import { makeStore } from './store';

const ids = aMemberIds();

function stateWith(session: Session) {
  const store = makeStore();
  store.dispatch(initUserSession.fulfilled(session, 'restore'));
  return store.getState();
}

type Row = {
  name: string;
  session: Session;
  member: boolean;
  customerId: number | null;
  consent: boolean;
  initialised: boolean;
  flag: boolean | null;
};

const rows: Row[] = [
  {
    name: 'no session',
    session: emptySession,
    member: false,
    customerId: null,
    consent: false,
    initialised: false,
    flag: null,
  },
  {
    name: 'member with consent, initialised',
    session: { access: true, ids, profile: null, groups: ['other', 'loyalty'] },
    member: true,
    customerId: 12,
    consent: true,
    initialised: true,
    flag: true,
  },
  {
    name: 'member without consent, not initialised',
    session: { access: true, ids: { ...ids, initialised: false }, profile: null, groups: ['Loyalty'] },
    member: true,
    customerId: 12,
    consent: false,
    initialised: false,
    flag: false,
  },
  {
    name: 'member whose ids are not known yet',
    session: { access: true, ids: null, profile: null, groups: ['loyalty'] },
    member: true,
    customerId: null,
    consent: true,
    initialised: false,
    flag: null,
  },
];

describe('session selectors', () => {
  it.each(rows)('$name', ({ session, member, customerId, consent, initialised, flag }) => {
    const state = stateWith(session);
    expect(selectSession(state)).toEqual(session);
    expect(selectIsMember(state)).toBe(member);
    expect(selectCustomerId(state)).toBe(customerId);
    expect(selectHasConsent(state)).toBe(consent);
    expect(selectIsInitialised(state)).toBe(initialised);
    expect(selectInitialisedFlag(state)).toBe(flag);
  });
});

describe('selectStartupBusy', () => {
  it.each([
    { name: 'nothing running', start: [], busy: false },
    { name: 'a re-authentication', start: [reAuthenticateUser.pending('r')], busy: true },
    { name: 'the coupons loading', start: [fetchCoupons.pending('c')], busy: true },
  ])('$name', ({ start, busy }) => {
    const store = makeStore();
    start.forEach((action) => store.dispatch(action));
    expect(selectStartupBusy(store.getState())).toBe(busy);
  });
});
