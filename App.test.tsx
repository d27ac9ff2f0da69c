/*
 * Mounts the app root on fake timers and checks which startup screen shows as time passes. Push,
 * network, splash and remote config are replaced by fakes, HTTP answers come from fakeHttp, and
 * the sign-in and telemetry fakes record what reaches them. A test that renders sets the remote
 * config first, then renders, then moves the clock, because the screens give way to each other
 * only as timers and promises run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import App from './App';
import { setUpRoot } from './src/shell/startup/rootSetup';
import { fakeHttp } from './test/fakeHttp';
import { fakeNetwork } from './test/fakeNetwork';
import { fakeRemoteConfig } from './test/fakeRemoteConfig';
import { fakeSplash } from './test/fakeSplash';
import { fakeTelemetry } from './test/fakeTelemetry';
import { fakeUserPool } from './test/fakeUserPool';

// Jest lifts these calls above the imports, so each factory loads its fake itself through
// requireActual instead of using an imported name.
jest.mock('./src/services/push/push', () => jest.requireActual('./test/fakePush').pushModule);
jest.mock('./src/services/network/network', () => jest.requireActual('./test/fakeNetwork').networkModule);
jest.mock('./src/services/splash/splash', () => jest.requireActual('./test/fakeSplash').splashModule);
jest.mock(
  './src/services/remoteConfig/remoteConfig',
  () => jest.requireActual('./test/fakeRemoteConfig').remoteConfigModule,
);

/**
 * The async act also lets settled promises and the renders they cause finish, so advance(0)
 * flushes pending work without moving the clock.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // With the tutorial marked as viewed, the tests go from the splash straight to the loading
  // screen.
  await AsyncStorage.setItem('@TutorialViewed', 'true');
  fakeHttp.install().always('GET', '/coupons', { body: [] }).always('GET', '/offers', { body: [] });
  fakeHttp.always('GET', '/shop/main-categories', { body: [] });
  fakeNetwork.reset();
  fakeRemoteConfig.reset();
  fakeSplash.reset();
  fakeTelemetry.reset();
  fakeUserPool.reset();
});
afterEach(() => jest.useRealTimers());

describe('the app root', () => {
  it('configures the sign-in service and holds the native splash before anything is drawn', () => {
    setUpRoot();
    expect(fakeUserPool.operations).toEqual(['configure']);
    expect(fakeSplash.visible).toBe(true);
  });

  it('passes the splash and loading screens, logs "app_started" and shows the update screen under the banner', async () => {
    fakeRemoteConfig.set({ minimal_version: 5 });
    render(<App />);
    await advance(0);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(fakeTelemetry.events).toContainEqual({ name: 'app_started' });
    await advance(3600);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await advance(800);
    expect(screen.getByText('Update benötigt')).toBeTruthy();
    act(() => fakeNetwork.report({ isConnected: false, isInternetReachable: null }));
    expect(screen.getByText('Keine Internetverbindung')).toBeTruthy();
    expect(screen.getByText('Update benötigt')).toBeTruthy();
  });

  it('keeps the update choice when a reachability change starts the gates over', async () => {
    fakeRemoteConfig.set({ minimal_version: 5 });
    render(<App />);
    await advance(3600);
    await advance(800);
    expect(screen.getByText('Update benötigt')).toBeTruthy();
    // Losing reachability brings the splash back at once, but now advance(0) is enough to pass it,
    // where the first run was given 3600 ms. The loading screen still gets its 800 ms.
    act(() => fakeNetwork.setReachable(false));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await advance(0);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await advance(800);
    expect(screen.getByText('Update benötigt')).toBeTruthy();
  });

  it('shows the maintenance page in place of everything, store and splash included', async () => {
    fakeRemoteConfig.set({ maintenance_mode: true });
    render(<App />);
    await advance(0);
    expect(screen.getByTestId('downtime-screen')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(fakeSplash.hides).toBeGreaterThan(0);
  });
});
