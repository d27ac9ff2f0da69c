import { test } from 'node:test';
import assert from 'node:assert/strict';
import { checkNativeConfig } from './check-native-config.mjs';

const uses = (name, extra = {}) => ({ $: { 'android:name': `android.permission.${name}`, ...extra } });
const removed = { 'tools:node': 'remove' };

// The least a good production configuration holds.
function goodConfig() {
  return {
    scheme: 'trabio',
    android: { package: 'de.trabio.app' },
    _internal: {
      modResults: {
        android: {
          manifest: {
            manifest: {
              $: { package: 'de.trabio.app' },
              'uses-permission': [
                uses('INTERNET'),
                uses('POST_NOTIFICATIONS'),
                uses('CAMERA'),
                uses('RECORD_AUDIO', removed),
                uses('WRITE_SETTINGS', removed),
                uses('READ_EXTERNAL_STORAGE', removed),
              ],
              application: [
                {
                  $: { 'android:allowBackup': 'false', 'android:dataExtractionRules': '@xml/no_backup_rules' },
                  activity: [{ 'intent-filter': [{ data: [{ $: { 'android:scheme': 'trabio' } }] }] }],
                },
              ],
            },
          },
        },
        ios: {
          entitlements: { 'aps-environment': 'production' },
          infoPlist: {
            CFBundleURLTypes: [{ CFBundleURLSchemes: ['trabio'] }],
            UIBackgroundModes: ['remote-notification'],
            NSCameraUsageDescription: 'TRABIO nutzt deine Kamera, damit du ein Foto machen kannst.',
            NSPhotoLibraryUsageDescription: 'TRABIO nutzt deine Fotos.',
            NSUserTrackingUsageDescription: 'Damit zeigen wir dir passende Angebote.',
            NSAppTransportSecurity: { NSAllowsArbitraryLoads: false },
          },
        },
      },
    },
  };
}

const faultyItems = (config, options) =>
  checkNativeConfig(config, options)
    .filter((row) => row.fault)
    .map((row) => row.item);

const manifestOf = (config) => config._internal.modResults.android.manifest.manifest;
const applicationOf = (config) => manifestOf(config).application[0].$;
const plistOf = (config) => config._internal.modResults.ios.infoPlist;
const dropPermission = (name) => (config) => {
  const manifest = manifestOf(config);
  manifest['uses-permission'] = manifest['uses-permission'].filter(
    (entry) => entry.$['android:name'] !== `android.permission.${name}`,
  );
};
const addPermission = (name) => (config) => manifestOf(config)['uses-permission'].push(uses(name));

test('a good configuration passes in production and development', () => {
  assert.deepEqual(faultyItems(goodConfig()), []);
  const development = goodConfig();
  plistOf(development).NSAppTransportSecurity = { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true };
  assert.deepEqual(faultyItems(development, { development: true }), []);
});

const cases = [
  ['no POST_NOTIFICATIONS', dropPermission('POST_NOTIFICATIONS'), 'Android POST_NOTIFICATIONS'],
  ['no camera in the manifest', dropPermission('CAMERA'), 'Android CAMERA'],
  ['RECORD_AUDIO not removed', dropPermission('RECORD_AUDIO'), 'Android RECORD_AUDIO'],
  [
    'RECORD_AUDIO asked for',
    (config) => {
      dropPermission('RECORD_AUDIO')(config);
      addPermission('RECORD_AUDIO')(config);
    },
    'Android RECORD_AUDIO',
  ],
  ['WRITE_SETTINGS asked for', addPermission('WRITE_SETTINGS'), 'Android WRITE_SETTINGS'],
  ['READ_MEDIA_IMAGES asked for', addPermission('READ_MEDIA_IMAGES'), 'Android storage'],
  ['backup on', (config) => (applicationOf(config)['android:allowBackup'] = 'true'), 'Android backup'],
  [
    "the secure store's rules only",
    (config) => (applicationOf(config)['android:dataExtractionRules'] = '@xml/secure_store_data_extraction_rules'),
    'Android backup',
  ],
  ['another package', (config) => (manifestOf(config).$.package = 'com.example'), 'Android package'],
  [
    'scheme missing from the intent filters',
    (config) => (manifestOf(config).application[0].activity = []),
    'Android scheme',
  ],
  ['scheme missing from the URL types', (config) => (plistOf(config).CFBundleURLTypes = []), 'iOS scheme'],
  [
    'cleartext in production',
    (config) => (applicationOf(config)['android:usesCleartextTraffic'] = 'true'),
    'Android cleartext',
  ],
  ['no push entitlement', (config) => (config._internal.modResults.ios.entitlements = {}), 'iOS aps-environment'],
  ['no remote-notification', (config) => (plistOf(config).UIBackgroundModes = ['fetch']), 'iOS UIBackgroundModes'],
  [
    'an English camera text',
    (config) => (plistOf(config).NSCameraUsageDescription = 'Allow $(PRODUCT_NAME) to access your camera'),
    'iOS NSCameraUsageDescription',
  ],
  [
    'no photo library text',
    (config) => delete plistOf(config).NSPhotoLibraryUsageDescription,
    'iOS NSPhotoLibraryUsageDescription',
  ],
  [
    'a microphone text',
    (config) => (plistOf(config).NSMicrophoneUsageDescription = 'Mikrofon'),
    'iOS NSMicrophoneUsageDescription',
  ],
  [
    'a Face ID text',
    (config) => (plistOf(config).NSFaceIDUsageDescription = 'Face ID'),
    'iOS NSFaceIDUsageDescription',
  ],
  [
    "Expo's default transport rules",
    (config) =>
      (plistOf(config).NSAppTransportSecurity = {
        NSAllowsArbitraryLoads: true,
        NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } },
      }),
    'iOS NSAppTransportSecurity (production)',
  ],
  [
    'local networking in production',
    (config) => (plistOf(config).NSAppTransportSecurity.NSAllowsLocalNetworking = true),
    'iOS NSAppTransportSecurity (production)',
  ],
];

for (const [name, change, item] of cases) {
  test(`fails on ${name}: ${item}`, () => {
    const config = goodConfig();
    change(config);
    assert.deepEqual(faultyItems(config), [item]);
  });
}

test('a development build may reach the local network, but never load everything', () => {
  const config = goodConfig();
  plistOf(config).NSAppTransportSecurity = { NSAllowsArbitraryLoads: true, NSAllowsLocalNetworking: true };
  assert.deepEqual(faultyItems(config, { development: true }), ['iOS NSAppTransportSecurity (development)']);
});

test('a configuration without generated files fails every item it must hold', () => {
  const items = faultyItems({});
  for (const item of [
    'Android POST_NOTIFICATIONS',
    'Android CAMERA',
    'iOS aps-environment',
    'iOS NSCameraUsageDescription',
  ]) {
    assert.ok(items.includes(item), item);
  }
});
