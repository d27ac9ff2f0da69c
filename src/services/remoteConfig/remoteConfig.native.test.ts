import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import { remoteConfig } from './remoteConfig.native';

describe('native remote configuration', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails a fetch that the service has not answered after 5 s', async () => {
    jest.mocked(fetchAndActivate).mockReturnValueOnce(new Promise(() => undefined));
    const failed = jest.fn();
    remoteConfig.fetchAndActivate().catch(failed);
    await jest.advanceTimersByTimeAsync(4999);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalled();
  });

  it('reads the service value with its source', () => {
    jest.mocked(getValue).mockReturnValueOnce({
      asString: () => '12',
      asNumber: () => 12,
      asBoolean: () => false,
      getSource: () => 'remote',
    });
    const value = remoteConfig.getValue('minimal_version');
    expect([value.asNumber(), value.getSource()]).toEqual([12, 'remote']);
  });

  it('keeps the defaults set by earlier callers', async () => {
    const service = { defaultConfig: {}, settings: {} };
    jest.mocked(getRemoteConfig).mockReturnValue(service as unknown as ReturnType<typeof getRemoteConfig>);
    await remoteConfig.setDefaults({ minimal_version: 0, greeting: 'Willkommen' });
    await remoteConfig.setDefaults({ maintenance_mode: false });
    await remoteConfig.setMinimumFetchInterval(300);
    expect(service.defaultConfig).toEqual({ minimal_version: 0, greeting: 'Willkommen', maintenance_mode: false });
    expect(service.settings).toEqual({ minimumFetchIntervalMillis: 300, fetchTimeoutMillis: 5000 });
  });
});
