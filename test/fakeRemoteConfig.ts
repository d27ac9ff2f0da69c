// Remote configuration driven by tests. Use it with
//   jest.mock('<path>/services/remoteConfig/remoteConfig', () => jest.requireActual('<path>/test/fakeRemoteConfig').remoteConfigModule);
import type { RemoteConfigService, RemoteDefaults } from '../src/services/remoteConfig/remoteConfigService';
import { remoteValue } from '../src/services/remoteConfig/remoteValue';

class FakeRemoteConfig {
  // What the service would deliver at the next fetch (key → text).
  remote: Record<string, string> = {};
  fetches = 0;
  private active: Record<string, string> = {};
  private defaults: Record<string, string> = {};
  private failures = 0;

  reset(): void {
    this.remote = {};
    this.active = {};
    this.defaults = {};
    this.fetches = 0;
    this.failures = 0;
  }

  set(values: Record<string, string | number | boolean>): void {
    this.remote = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
  }

  // The next `count` fetches fail.
  failNextFetches(count = 1): void {
    this.failures = count;
  }

  readonly service: RemoteConfigService = {
    setMinimumFetchInterval: async () => undefined,
    setDefaults: async (next: RemoteDefaults) => {
      for (const [key, value] of Object.entries(next)) this.defaults[key] = String(value);
    },
    fetchAndActivate: async () => {
      this.fetches += 1;
      if (this.failures > 0) {
        this.failures -= 1;
        throw new Error('fetch failed');
      }
      this.active = { ...this.remote };
    },
    getValue: (key) => {
      const fetched = this.active[key];
      if (fetched !== undefined) return remoteValue(fetched, 'remote');
      const fallback = this.defaults[key];
      return fallback !== undefined ? remoteValue(fallback, 'default') : remoteValue('', 'static');
    },
  };
}

export const fakeRemoteConfig = new FakeRemoteConfig();
export const remoteConfigModule = { remoteConfig: fakeRemoteConfig.service };
