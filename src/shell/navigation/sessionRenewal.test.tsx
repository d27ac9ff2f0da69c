import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { aMemberIds } from '../../../test/fixtures';
import { fakeHttp } from '../../../test/fakeHttp';
import { fakeUserPool } from '../../../test/fakeUserPool';
import { fakeTimersEachTest, renderScreen } from '../../../test/renderScreen';
import { UserPoolError } from '../../services/userPool/userPoolError';
import type { Session } from '../../state/session';
import { emptySession } from '../../state/session';
import { watchRenewalFailures } from '../../state/store';
import { MainNavigation } from './MainNavigation';

const ids = aMemberIds();
const member: Session = { access: true, ids, profile: null, groups: ['loyalty'] };
const memberPaths = [
  ['GET', '/customers/self', ids],
  ['GET', `/customers/${ids.id}/person`, { email: 'anna@example.org', firstName: 'Anna' }],
  ['GET', '/horses', []],
  ['GET', `/customers/${ids.id}/membership`, { points: 5, tierId: 1, referralToken: 'r' }],
] as const;
const connectionError = 'Keine Internetverbindung';

const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

// The API answers the member's requests, or refuses them all with 401 (as it does a request
// without a token or with a token whose signature is bad).
function memberRequestsAnswered(answered: boolean) {
  fakeHttp.install().always('GET', '/tiers', { body: [] });
  for (const [method, path, body] of memberPaths) {
    fakeHttp.always(method, path, answered ? { body } : { status: 401 });
  }
}

// What goes wrong with the renewal of a restored member's tokens.
type Fault = (pool: typeof fakeUserPool) => void;
const poolFails =
  (name: string): Fault =>
  (pool) =>
    jest.spyOn(pool.service, 'getAccessToken').mockRejectedValue(new UserPoolError(name, name));
// The pool renews, but the token it gives fails the API's signature check.
const badSignature: Fault = (pool) => {
  pool.accessToken = 'token-with-a-bad-signature';
};

async function start(fault: Fault) {
  await AsyncStorage.setItem('@AuthenticatedUser', JSON.stringify(member));
  await AsyncStorage.setItem('@Hearts', '{"currentMembership":null,"tiers":[]}');
  memberRequestsAnswered(false);
  fault(fakeUserPool);
  const rendered = renderScreen(MainNavigation, { session: member });
  watchRenewalFailures(rendered.store);
  return rendered;
}

fakeTimersEachTest();

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeUserPool.reset();
  fakeUserPool.signInAs('anna@example.org', ['loyalty']);
});

afterEach(() => jest.restoreAllMocks());

describe.each<[string, Fault]>([
  ['a server error (500)', poolFails('Unknown')],
  ['a reset connection', poolFails('NetworkError')],
  ['an answer it cannot read', poolFails('SyntaxError')],
  ['no answer in time', poolFails('TimeoutError')],
  ['a token with a bad signature', badSignature],
])('a renewal that fails in passing: %s', (_name, fault) => {
  it('keeps the tabs and the copies, tells the member once, and tries again at the next tab focus', async () => {
    const { store } = await start(fault);
    await settle();
    // The session refresh's requests all failed; the member was told once.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(store.getState().auth.session).toEqual(member);
    expect(screen.getAllByText(connectionError)).toHaveLength(1);
    expect(await AsyncStorage.getItem('@AuthenticatedUser')).toBe(JSON.stringify(member));
    expect(await AsyncStorage.getItem('@Hearts')).not.toBeNull();

    // Once the toast has gone, a try at a tab focus that fails again tells nothing new.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    fireEvent.press(screen.getByRole('tab', { name: 'Profil' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText(connectionError)).toBeNull();
    expect(store.getState().auth.renewal.pending).toBe(true);

    // The pool answers again: the next tab focus renews and loads what failed.
    jest.restoreAllMocks();
    fakeUserPool.accessToken = 'renewed-token';
    fakeUserPool.calls = [];
    memberRequestsAnswered(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Hearts' }));
    await settle();

    expect(fakeUserPool.calls).toContainEqual({ operation: 'getAccessToken', args: [{ bypassCache: true }] });
    expect(fakeHttp.sent).toContain('GET /customers/self');
    expect(fakeHttp.requests.at(-1)?.headers.authorization).toBe('Bearer renewed-token');
    expect(store.getState().auth.renewal.pending).toBe(false);
    expect(store.getState().auth.session.access).toBe(true);
  });
});

it.each(['NotAuthorizedException', 'TokenRevokedException'])(
  'a renewal the pool refuses (%s) ends the session and removes the member values',
  async (name) => {
    const { store } = await start(poolFails(name));
    await settle();

    expect(store.getState().auth.session).toEqual(emptySession);
    expect(await AsyncStorage.getItem('@AuthenticatedUser')).toBeNull();
    expect(await AsyncStorage.getItem('@Hearts')).toBeNull();
    expect(screen.queryByText(connectionError)).toBeNull();
  },
);
