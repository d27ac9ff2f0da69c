// The Firebase packages are native-only and ship no Jest mocks. These cover the modular calls the
// native service modules make, so that those modules can be imported and driven in tests.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
// Message listeners return a fresh jest.fn() as their unsubscribe function, so effect cleanups can
// call it. Permission resolves to 1, which is AUTHORIZED in the table below, and a null initial
// notification means that no tap launched the app.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(() => Promise.resolve('native-token')),
  requestPermission: jest.fn(() => Promise.resolve(1)),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
  onTokenRefresh: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
}));
// Each getRemoteConfig() call builds a new object, so a defaultConfig assigned on one result is
// absent from the next.
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => ({ defaultConfig: {} })),
  setConfigSettings: jest.fn(() => Promise.resolve()),
  setDefaults: jest.fn(() => Promise.resolve()),
  fetchAndActivate: jest.fn(() => Promise.resolve(true)),
  getValue: jest.fn(() => ({
    // The getters ignore the key and anything passed to setDefaults: any parameter reads as 0 or
    // false.
    asString: () => '',
    asNumber: () => 0,
    asBoolean: () => false,
    // Stays 'default' even though fetchAndActivate resolves to true.
    getSource: () => 'default',
  })),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(() => Promise.resolve()),
  logLogin: jest.fn(() => Promise.resolve()),
  logSignUp: jest.fn(() => Promise.resolve()),
  setUserProperty: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
}));
// log and recordError return undefined, while the setters return promises that can be chained.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
}));
