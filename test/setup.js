// No test sends telemetry to a stand-in that may be running on this machine.
process.env.EXPO_PUBLIC_TELEMETRY_URL = '';

jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: mock, ...mock };
});
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebViewMock(props, _ref) {
    return React.createElement(View, { testID: props.testID ?? 'rn-webview-mock', source: props.source });
  });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = Object.create(actual.default, {
    expoConfig: {
      value: { name: 'Trabio', slug: 'trabio', version: '1.0.0', extra: { buildNumber: 1 } },
      enumerable: true,
    },
    executionEnvironment: { value: 'bare', enumerable: true },
  });
  return { __esModule: true, ...actual, default: Constants };
});
require('./firebase-mocks');

// jest-expo's ImageLoader mock calls getSize(uri, success), but RN 0.85 expects a Promise.
const mockImageLoaderModule = {
  prefetchImage: jest.fn(() => Promise.resolve(true)),
  getSize: jest.fn(() => Promise.resolve([320, 240])),
  getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
  queryCache: jest.fn(() => Promise.resolve({})),
};
for (const name of ['ImageLoader', 'ImageViewManager']) {
  Object.defineProperty(require('react-native/Libraries/BatchedBridge/NativeModules').default, name, {
    configurable: true,
    enumerable: true,
    get: () => mockImageLoaderModule,
  });
}

// Under the New Architecture measureLayout takes a view element to measure against; a numeric node
// handle (what ScrollView.getInnerViewNode gives) is refused with an error and neither callback.
const mockNativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default;
mockNativeMethods.measureLayout = jest.fn((relativeTo) => {
  if (typeof relativeTo === 'number' || relativeTo === null || relativeTo === undefined) {
    console.error('Warning: ref.measureLayout must be called with a ref to a native component.');
  }
});

// Every test talks to the doubles of the user pool, analytics and crash reporting; a test file that
// needs something else mocks the module itself, which replaces these.
jest.mock('../src/services/userPool/userPool', () => jest.requireActual('./fakeUserPool').userPoolModule);
jest.mock('../src/services/analytics/analytics', () => jest.requireActual('./fakeTelemetry').analyticsModule);
jest.mock('../src/services/crash/crash', () => jest.requireActual('./fakeTelemetry').crashModule);
