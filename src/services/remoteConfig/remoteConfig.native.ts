import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import { fetchTimeLimitMs, withTimeLimit } from './fetchTimeLimit';
import type { RemoteConfigService, RemoteDefaults, ValueSource } from './remoteConfigService';
import { remoteValue } from './remoteValue';

const sources: readonly ValueSource[] = ['remote', 'default', 'static'];

// The service's own default list also reports fetched values, so the defaults are kept here.
let defaults: RemoteDefaults = {};

// The service's own fetch timeout does not bound a fetch on a network that swallows packets, so
// every fetch also runs under our own time limit.
export const remoteConfig: RemoteConfigService = {
  async setMinimumFetchInterval(milliseconds) {
    getRemoteConfig().settings = { minimumFetchIntervalMillis: milliseconds, fetchTimeoutMillis: fetchTimeLimitMs };
  },
  async setDefaults(next) {
    defaults = { ...defaults, ...next };
    getRemoteConfig().defaultConfig = defaults;
  },
  async fetchAndActivate() {
    await withTimeLimit(fetchAndActivate(getRemoteConfig()));
  },
  getValue(key) {
    const value = getValue(getRemoteConfig(), key);
    const source = value.getSource();
    return remoteValue(value.asString(), sources.includes(source) ? source : 'static');
  },
};
