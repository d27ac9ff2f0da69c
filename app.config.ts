import { existsSync } from 'fs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Native identifiers and the Firebase build files are settings, so that a build for another
// environment needs no change of code. The Firebase files are never committed.
const env = process.env;
const googleServicesFile = env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const googleServiceInfoPlist = env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist';
// Given only when present, so that web and JS-only builds work without the files.
const ifPresent = (file: string) => (existsSync(file) ? file : undefined);
// A development build talks to the local stand-ins; every other build is a production build.
const development = env.APP_VARIANT === 'development';
// The push environment of the iOS entitlement: "development" for builds signed for development.
const apsEnvironment = env.APS_ENVIRONMENT ?? (development ? 'development' : 'production');
// Production talks only HTTPS; a development build may reach the stand-ins on the local network.
const transportSecurity = development
  ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
  : { NSAllowsArbitraryLoads: false };

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Trabio',
  slug: env.APP_SLUG ?? 'trabio',
  scheme: env.APP_SCHEME ?? 'trabio',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: env.ANDROID_PACKAGE ?? 'de.trabio.app',
    versionCode: Number(env.APP_BUILD_NUMBER ?? '1'),
    googleServicesFile: ifPresent(googleServicesFile),
    // Android 13 and later show notifications only to apps that asked for this; the camera is
    // asked for at run time ("Foto machen"), which Android refuses unless the manifest declares it.
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.CAMERA'],
    blockedPermissions: [
      // The app sets only its own window's brightness, never the system's.
      'android.permission.WRITE_SETTINGS',
      // The system photo picker needs no storage permission.
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    allowBackup: false,
  },
  ios: {
    bundleIdentifier: env.IOS_BUNDLE_ID ?? 'de.trabio.app',
    buildNumber: env.APP_BUILD_NUMBER ?? '1',
    googleServicesFile: ifPresent(googleServiceInfoPlist),
    // Without both, iOS issues no push token and the device is never registered.
    entitlements: { 'aps-environment': apsEnvironment },
    infoPlist: { UIBackgroundModes: ['remote-notification'], NSAppTransportSecurity: transportSecurity },
  },
  web: { bundler: 'metro', output: 'single', lang: 'de' },
  extra: { buildNumber: Number(env.APP_BUILD_NUMBER ?? '1') },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // The store's keys are never behind Face ID, so the app asks for no Face ID use. Its backup
    // rules give way to the app's, which leave everything out.
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
    [
      'expo-image-picker',
      {
        photosPermission: 'TRABIO nutzt deine Fotos, damit du ein Bild deines Pferdes wählen kannst.',
        cameraPermission: 'TRABIO nutzt deine Kamera, damit du ein Foto deines Pferdes aufnehmen kannst.',
        // Pictures only: no video, so no microphone.
        microphonePermission: false,
      },
    ],
    'expo-image',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'TRABIO nutzt diese Erlaubnis, um dir passende Angebote zu zeigen und die App für dich zu verbessern.',
      },
    ],
    './plugins/withNoBackup',
  ],
});
