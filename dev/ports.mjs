// Where the stand-ins listen: four ports from one base (TRABIO_PORT_BASE, default 8090), so that
// several checkouts can run their servers side by side. The web build gets the matching
// addresses unless EXPO_PUBLIC_* values are set explicitly.
const base = Number(process.env.TRABIO_PORT_BASE ?? 8090);

export const ports = { app: base, api: base + 1, userPool: base + 2, services: base + 3 };

const host = '127.0.0.1';
const app = `http://${host}:${ports.app}`;

export const addresses = {
  app,
  api: `http://${host}:${ports.api}`,
  webShop: `${app}/shop`,
  appPages: `${app}/app-pages`,
  webPages: `${app}/web`,
  userPool: `http://${host}:${ports.userPool}`,
  services: `http://${host}:${ports.services}`,
};

export function publicEnv() {
  return {
    EXPO_PUBLIC_API_URL: addresses.api,
    EXPO_PUBLIC_WEB_SHOP_URL: addresses.webShop,
    EXPO_PUBLIC_APP_PAGES_URL: addresses.appPages,
    EXPO_PUBLIC_WEB_PAGES_URL: addresses.webPages,
    EXPO_PUBLIC_USER_POOL_ENDPOINT: addresses.userPool,
    EXPO_PUBLIC_REMOTE_CONFIG_URL: `${addresses.services}/remote-config`,
    EXPO_PUBLIC_PUSH_URL: `ws://${host}:${ports.services}/push`,
    EXPO_PUBLIC_PLACES_URL: `${addresses.services}/places`,
    EXPO_PUBLIC_TELEMETRY_URL: `${addresses.services}/telemetry`,
    EXPO_PUBLIC_APP_DOWNLOAD_URL: `${app}/web/app`,
    EXPO_PUBLIC_DEV_SCREENS: '1',
  };
}

// The environment a build or the development server runs with: explicit values win.
export function buildEnv() {
  return { ...publicEnv(), ...process.env };
}

// The user pool the local builds are configured for (the defaults of src/config.ts).
export const userPoolSettings = { poolId: 'eu-central-1_TrabioLocal', clientId: 'trabio-local-client' };
