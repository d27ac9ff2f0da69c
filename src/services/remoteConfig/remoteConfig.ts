import { config } from '../../config';
import { fetchTimeLimitMs } from './fetchTimeLimit';
import type { RemoteConfigService, RemoteDefaults } from './remoteConfigService';
import { remoteValue } from './remoteValue';

type Values = Record<string, string>;

function readValues(body: unknown): Values {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('Remote configuration is not an object');
  }
  const values: Values = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      values[key] = String(value);
    }
  }
  return values;
}

// Web and development: GET config.remoteConfigUrl answers key → text. Keys it holds have the
// source "remote"; a failed answer or one slower than the time limit is a failed fetch.
export function createLocalRemoteConfig(url: string = config.remoteConfigUrl): RemoteConfigService {
  let defaults: Values = {};
  let active: Values = {};
  let minimumInterval = 0;
  let lastFetchAt: number | null = null;
  let running: Promise<void> | null = null;

  async function fetchValues(): Promise<void> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), fetchTimeLimitMs);
    try {
      const response = await fetch(url, { signal: controller.signal, cache: 'no-store' });
      if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
      active = readValues(await response.json());
      lastFetchAt = Date.now();
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    async setMinimumFetchInterval(milliseconds) {
      minimumInterval = milliseconds;
    },
    async setDefaults(next: RemoteDefaults) {
      defaults = { ...defaults, ...readValues(next) };
    },
    fetchAndActivate() {
      // Within the minimum interval the values fetched last stay, as with the real service.
      if (lastFetchAt !== null && Date.now() - lastFetchAt < minimumInterval) return Promise.resolve();
      if (!running) {
        running = fetchValues().finally(() => {
          running = null;
        });
      }
      return running;
    },
    getValue(key) {
      const fetched = active[key];
      if (fetched !== undefined) return remoteValue(fetched, 'remote');
      const fallback = defaults[key];
      return fallback !== undefined ? remoteValue(fallback, 'default') : remoteValue('', 'static');
    },
  };
}

export const remoteConfig: RemoteConfigService = createLocalRemoteConfig();
