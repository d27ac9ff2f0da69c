import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeRemoteConfig } from '../../../test/fakeRemoteConfig';
import { fakeSplash } from '../../../test/fakeSplash';
import { RequireDowntimeScreen } from './RequireDowntimeScreen';

jest.mock(
  '../../services/remoteConfig/remoteConfig',
  () => jest.requireActual('../../../test/fakeRemoteConfig').remoteConfigModule,
);
jest.mock('../../services/splash/splash', () => jest.requireActual('../../../test/fakeSplash').splashModule);

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const inMaintenance = () => screen.queryByTestId('downtime-screen') !== null;

function renderGate() {
  render(
    <RequireDowntimeScreen>
      <Text>Inhalt</Text>
    </RequireDowntimeScreen>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeRemoteConfig.reset();
  fakeSplash.reset();
});
afterEach(() => jest.useRealTimers());

describe('RequireDowntimeScreen', () => {
  it('shows the maintenance page once the switch is on, and hides the native splash at once', async () => {
    fakeRemoteConfig.set({ maintenance_mode: true });
    renderGate();
    expect(screen.getByText('Inhalt')).toBeTruthy();
    await advance(0);
    expect(inMaintenance()).toBe(true);
    expect(screen.queryByText('Inhalt')).toBeNull();
    expect(fakeSplash.hides).toBe(1);
  });

  it('checks again every 60 000 ms while closed and opens when the switch goes off', async () => {
    fakeRemoteConfig.set({ maintenance_mode: 'true' });
    renderGate();
    await advance(0);
    const fetches = fakeRemoteConfig.fetches;
    fakeRemoteConfig.set({ maintenance_mode: false });
    await advance(59999);
    expect(inMaintenance()).toBe(true);
    expect(fakeRemoteConfig.fetches).toBe(fetches);
    await advance(1);
    expect(fakeRemoteConfig.fetches).toBe(fetches + 1);
    expect(screen.getByText('Inhalt')).toBeTruthy();

    // Once open, maintenance switched on later waits for the next start.
    fakeRemoteConfig.set({ maintenance_mode: true });
    await advance(120000);
    expect(fakeRemoteConfig.fetches).toBe(fetches + 1);
    expect(inMaintenance()).toBe(false);
  });

  it('stays closed through a failed re-check and tries again at the next tick', async () => {
    fakeRemoteConfig.set({ maintenance_mode: true });
    renderGate();
    await advance(0);
    fakeRemoteConfig.set({ maintenance_mode: false });
    fakeRemoteConfig.failNextFetches();
    await advance(60000);
    expect(inMaintenance()).toBe(true);
    await advance(60000);
    expect(inMaintenance()).toBe(false);
  });

  it('stays open for good when its first fetch fails', async () => {
    fakeRemoteConfig.set({ maintenance_mode: true });
    fakeRemoteConfig.failNextFetches();
    renderGate();
    await advance(180000);
    expect(inMaintenance()).toBe(false);
    expect(fakeRemoteConfig.fetches).toBe(1);
  });

  it('counts only a delivered value, not the default', async () => {
    renderGate();
    await advance(0);
    expect(inMaintenance()).toBe(false);
    expect(fakeRemoteConfig.service.getValue('maintenance_mode').getSource()).toBe('default');
  });
});
