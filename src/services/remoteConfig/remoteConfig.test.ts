import { createLocalRemoteConfig } from './remoteConfig';

const url = 'http://127.0.0.1:1/remote-config';

function answer(body: unknown, status = 200) {
  return jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));
}

afterEach(() => jest.restoreAllMocks());

describe('local remote configuration', () => {
  it('gives delivered keys the source "remote" and others their default', async () => {
    answer({ minimal_version: '12', maintenance_mode: 'true', flag: true });
    const config = createLocalRemoteConfig(url);
    await config.setDefaults({ minimal_version: 0, greeting: 'Willkommen' });
    expect(config.getValue('minimal_version').getSource()).toBe('default');
    await config.fetchAndActivate();
    expect(config.getValue('minimal_version').getSource()).toBe('remote');
    expect(config.getValue('minimal_version').asNumber()).toBe(12);
    expect(config.getValue('maintenance_mode').asBoolean()).toBe(true);
    expect(config.getValue('flag').asString()).toBe('true');
    expect(config.getValue('greeting').getSource()).toBe('default');
    expect(config.getValue('greeting').asString()).toBe('Willkommen');
    expect(config.getValue('unknown').getSource()).toBe('static');
  });

  it.each([
    ['an error status', () => answer({ error: 'x' }, 503)],
    ['a list', () => answer(['maintenance_mode'])],
    ['no answer', () => jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('counts %s as a failed fetch and keeps what it had', async (_name, arrange) => {
    const config = createLocalRemoteConfig(url);
    arrange();
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getValue('maintenance_mode').getSource()).toBe('static');
  });

  it('gives up on a request after 5 s', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(globalThis, 'fetch').mockImplementation(
        (_input, init) =>
          new Promise((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const config = createLocalRemoteConfig(url);
      const outcome = config.fetchAndActivate();
      const settled = jest.fn();
      outcome.catch(settled);
      await jest.advanceTimersByTimeAsync(4999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the values fetched last within the minimum interval', async () => {
    const fetch = answer({ greeting: 'Hallo' });
    const config = createLocalRemoteConfig(url);
    await config.setMinimumFetchInterval(300);
    await config.fetchAndActivate();
    await config.fetchAndActivate();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
