describe('config', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  function load() {
    let loaded: typeof import('./config') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./config')>('./config');
    });
    if (!loaded) throw new Error('config not loaded');
    return loaded.config;
  }

  it('points at the local stand-ins by default', () => {
    delete process.env.EXPO_PUBLIC_API_URL;
    delete process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT;
    const config = load();
    expect(config.apiUrl).toBe('http://127.0.0.1:8091');
    expect(config.userPoolEndpoint).toBe('http://127.0.0.1:8092');
    expect(new URL(config.webShopUrl).origin).toBe(new URL(config.appPagesUrl).origin);
  });

  it('takes values from the environment, an empty one included', () => {
    process.env.EXPO_PUBLIC_API_URL = 'https://api.example.de';
    process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT = '';
    const config = load();
    expect(config.apiUrl).toBe('https://api.example.de');
    expect(config.userPoolEndpoint).toBe('');
    expect(config.webShopUrl).toBe('http://127.0.0.1:8090/shop');
  });
});
