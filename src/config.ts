// Every deployment value of the app. Expo inlines EXPO_PUBLIC_* at build time, which only works
// with each variable written out in full; no other module reads process.env.

export type AppConfig = {
  apiUrl: string;
  webShopUrl: string;
  appPagesUrl: string;
  webPagesUrl: string;
  userPoolId: string;
  userPoolClientId: string;
  userPoolDomain: string;
  userPoolEndpoint: string;
  remoteConfigUrl: string;
  pushUrl: string;
  placesUrl: string;
  telemetryUrl: string;
  serviceMail: string;
  storeUrlAndroid: string;
  storeUrlIos: string;
  // The web address that leads to the app in the stores, sent in invitations.
  appDownloadUrl: string;
  // Development screens (glyph and kit galleries) that a query value opens on the web.
  devScreens: boolean;
};

type TextKey = Exclude<keyof AppConfig, 'devScreens'>;
type Source = Partial<Record<TextKey, string | undefined>> & { devScreens?: string };

const defaults: AppConfig = {
  apiUrl: 'http://127.0.0.1:8091',
  webShopUrl: 'http://127.0.0.1:8090/shop',
  appPagesUrl: 'http://127.0.0.1:8090/app-pages',
  webPagesUrl: 'http://127.0.0.1:8090/web',
  userPoolId: 'eu-central-1_TrabioLocal',
  userPoolClientId: 'trabio-local-client',
  userPoolDomain: 'auth.trabio.local',
  userPoolEndpoint: 'http://127.0.0.1:8092',
  remoteConfigUrl: 'http://127.0.0.1:8093/remote-config',
  pushUrl: 'ws://127.0.0.1:8093/push',
  placesUrl: 'http://127.0.0.1:8093/places',
  telemetryUrl: 'http://127.0.0.1:8093/telemetry',
  serviceMail: 'kundenservice@trabio.de',
  storeUrlAndroid: 'https://play.google.com/store/apps/details?id=de.trabio.app',
  storeUrlIos: 'https://apps.apple.com/de/app/trabio/id0000000000',
  appDownloadUrl: 'http://127.0.0.1:8090/web/app',
  devScreens: false,
};

// An unset variable takes the default; one set to the empty text stays empty, which is how the
// real user pool (no endpoint) and a build without telemetry are configured.
function readConfig(source: Source): AppConfig {
  const config = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof AppConfig)[]) {
    if (key === 'devScreens') continue;
    const value = source[key];
    if (value !== undefined) config[key] = value;
  }
  config.devScreens = source.devScreens === '1';
  return config;
}

export const config: AppConfig = readConfig({
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  webShopUrl: process.env.EXPO_PUBLIC_WEB_SHOP_URL,
  appPagesUrl: process.env.EXPO_PUBLIC_APP_PAGES_URL,
  webPagesUrl: process.env.EXPO_PUBLIC_WEB_PAGES_URL,
  userPoolId: process.env.EXPO_PUBLIC_USER_POOL_ID,
  userPoolClientId: process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID,
  userPoolDomain: process.env.EXPO_PUBLIC_USER_POOL_DOMAIN,
  userPoolEndpoint: process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT,
  remoteConfigUrl: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL,
  pushUrl: process.env.EXPO_PUBLIC_PUSH_URL,
  placesUrl: process.env.EXPO_PUBLIC_PLACES_URL,
  telemetryUrl: process.env.EXPO_PUBLIC_TELEMETRY_URL,
  serviceMail: process.env.EXPO_PUBLIC_SERVICE_MAIL,
  storeUrlAndroid: process.env.EXPO_PUBLIC_STORE_URL_ANDROID,
  storeUrlIos: process.env.EXPO_PUBLIC_STORE_URL_IOS,
  appDownloadUrl: process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL,
  devScreens: __DEV__ ? '1' : process.env.EXPO_PUBLIC_DEV_SCREENS,
});
