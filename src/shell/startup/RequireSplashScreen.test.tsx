/*
 * Drives the splash gate with a store of its own per test, a fake clock and faked network, splash,
 * user pool and list loads. The loads answer at once with empty lists unless a test swaps in a
 * promise that it holds open. Tests render the gate, move time with advance and read whether the
 * splash or the content shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeNetwork } from '../../../test/fakeNetwork';
import { fakeSplash } from '../../../test/fakeSplash';
import { fakeUserPool } from '../../../test/fakeUserPool';
import { getIds } from '../../services/api/customers';
import { getCoupons, getOffers } from '../../services/api/programme';
import { getCategories } from '../../services/api/shop';
import { makeStore } from '../../state/store';
import { RequireSplashScreen } from './RequireSplashScreen';

jest.mock('../../services/network/network', () => jest.requireActual('../../../test/fakeNetwork').networkModule);
jest.mock('../../services/splash/splash', () => jest.requireActual('../../../test/fakeSplash').splashModule);
jest.mock('../../services/api/programme', () => ({
  ...jest.requireActual('../../services/api/programme'),
  getCoupons: jest.fn(),
  getOffers: jest.fn(),
}));
jest.mock('../../services/api/shop', () => ({
  ...jest.requireActual('../../services/api/shop'),
  getCategories: jest.fn(),
}));
jest.mock('../../services/api/customers', () => ({
  ...jest.requireActual('../../services/api/customers'),
  getIds: jest.fn(),
}));

/**
 * A promise handed out together with its resolve, so that a test decides when a load ends. The
 * executor runs synchronously, so resolve is already set when the pair is returned.
 */
type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Counts mounts and not renders, because the effect has no dependencies. A count of 2 proves that
 * the gate took the content down and built it anew.
 */
let mounts = 0;
function Content() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>Inhalt</Text>;
}

function renderGate() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <RequireSplashScreen>
        <Content />
      </RequireSplashScreen>
    </Provider>,
  );
  return store;
}

/**
 * The async act also runs the promise callbacks that follow the timers, so settled loads are
 * rendered before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Moves no time; it only lets loads that have already resolved reach the store and the screen.
 */
const settle = () => act(async () => undefined);
const showsSplash = () => screen.queryByTestId('splash-screen') !== null;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fakeNetwork.reset();
  fakeSplash.reset();
  fakeUserPool.reset();
  mounts = 0;
  jest.mocked(getCoupons).mockReset().mockResolvedValue([]);
  jest.mocked(getOffers).mockReset().mockResolvedValue([]);
  jest.mocked(getCategories).mockReset().mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

describe('RequireSplashScreen', () => {
  it('hides the native splash after 100 ms and shows the splash for at least 3600 ms', async () => {
    renderGate();
    await settle();
    expect(showsSplash()).toBe(true);
    await advance(99);
    expect(fakeSplash.hides).toBe(0);
    await advance(1);
    expect(fakeSplash.hides).toBe(1);
    // 99 + 1 + 3499 = 3599 ms since mounting, one short of the minimum; the next millisecond
    // completes it.
    await advance(3499);
    expect(showsSplash()).toBe(true);
    await advance(1);
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });

  it.each([
    ['coupons', getCoupons],
    ['offers', getOffers],
  ] as const)('stays up while the %s are loading after the minimum time', async (_name, load) => {
    const answer = deferred<never[]>();
    jest.mocked(load).mockReturnValue(answer.promise);
    renderGate();
    // Well past the 3600 ms minimum, so only the pending load can still hold the splash.
    await advance(5000);
    expect(showsSplash()).toBe(true);
    await act(async () => answer.resolve([]));
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });

  it('is not held by categories still loading', async () => {
    jest.mocked(getCategories).mockReturnValue(new Promise(() => undefined));
    renderGate();
    await advance(3600);
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });

  it('stays up while a re-authentication runs', async () => {
    // Never resolved. Storage is empty and the pool knows the user, so checkUser re-authenticates,
    // and that operation stays waiting for the ids.
    const ids = deferred<never>();
    jest.mocked(getIds).mockReturnValue(ids.promise);
    fakeUserPool.signInAs('anna@example.de');
    const store = renderGate();
    await advance(5000);
    expect(store.getState().auth.appLoading).toBe(true);
    expect(showsSplash()).toBe(true);
  });

  it('loads the lists again on a reachability change and rebuilds what it wraps', async () => {
    renderGate();
    await advance(3600);
    expect(mounts).toBe(1);
    expect(getCoupons).toHaveBeenCalledTimes(1);

    const coupons = deferred<never[]>();
    jest.mocked(getCoupons).mockReturnValue(coupons.promise);
    // Reachability is a dependency of the loading effect but not of the timer effect. The minimum
    // time does not start again, so the held coupons alone bring the splash back, and answering
    // them is enough to remove it.
    await act(async () => fakeNetwork.setReachable(true));
    expect(showsSplash()).toBe(true);
    expect(getCoupons).toHaveBeenCalledTimes(2);
    expect(getOffers).toHaveBeenCalledTimes(2);
    expect(getCategories).toHaveBeenCalledTimes(2);

    await act(async () => coupons.resolve([]));
    expect(screen.getByText('Inhalt')).toBeTruthy();
    expect(mounts).toBe(2);
  });
});
