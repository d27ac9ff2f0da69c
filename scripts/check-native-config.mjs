// Checks the Android manifest, the iOS Info.plist and entitlements that Expo generates from
// app.config.ts and its plugins (`expo config --type introspect`), for a production build and for a
// development build. Prints one line per item with what was generated; fails when any is missing or
// wrong, since a dropped permission or an open transport rule shows only on a device.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

const permission = (name) => `android.permission.${name}`;
const storagePermissions = [
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'MANAGE_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_AUDIO',
  'READ_MEDIA_VISUAL_USER_SELECTED',
  'ACCESS_MEDIA_LOCATION',
].map(permission);
const germanWord = /\b(du|dein|deine|deinen|deines|dir|dich|damit|und|nutzt)\b/i;
const insecureTransportKeys = [
  'NSAllowsArbitraryLoads',
  'NSAllowsArbitraryLoadsInWebContent',
  'NSAllowsArbitraryLoadsForMedia',
];

export function introspect(env = {}) {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`expo config failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

const list = (value) => (Array.isArray(value) ? value : []);
const show = (value) => (value === undefined ? 'missing' : JSON.stringify(value));

// Each row: the item, what was generated for it, and the fault (null when it is as it must be).
export function checkNativeConfig(config, { development = false } = {}) {
  const mods = config._internal?.modResults ?? {};
  const manifest = mods.android?.manifest?.manifest ?? {};
  const application = list(manifest.application)[0]?.$ ?? {};
  const plist = mods.ios?.infoPlist ?? {};
  const entitlements = mods.ios?.entitlements ?? {};
  const usesPermissions = list(manifest['uses-permission']).map((entry) => entry.$ ?? {});
  const entries = (name) => usesPermissions.filter((entry) => entry['android:name'] === name);
  const isRemoval = (entry) => entry['tools:node'] === 'remove';
  // Any entry that is not a removal asks for the permission; a removal wins in the merged manifest.
  const requested = (name) => entries(name).some((entry) => !isRemoval(entry));
  const removed = (name) => entries(name).some(isRemoval);
  const asked = (name) => requested(name) && !removed(name);
  const rows = [];
  const row = (item, seen, fault) => rows.push({ item, seen, fault: fault || null });
  const permissionSeen = (name) => {
    const found = entries(name).map((entry) =>
      isRemoval(entry) ? `${name} tools:node="remove"` : `${name} asked for`,
    );
    return found.length > 0 ? found.join(', ') : 'not in the manifest';
  };

  row(
    'Android POST_NOTIFICATIONS',
    permissionSeen(permission('POST_NOTIFICATIONS')),
    !asked(permission('POST_NOTIFICATIONS')) &&
      'must be asked for: Android 13 and later show no notifications without it',
  );
  row(
    'Android CAMERA',
    permissionSeen(permission('CAMERA')),
    !asked(permission('CAMERA')) &&
      'must be in the manifest: Android refuses the run-time request of "Foto machen" without it',
  );
  row(
    'Android RECORD_AUDIO',
    permissionSeen(permission('RECORD_AUDIO')),
    (!removed(permission('RECORD_AUDIO')) || requested(permission('RECORD_AUDIO'))) &&
      'must be removed (tools:node="remove"): the app records no sound',
  );
  row(
    'Android WRITE_SETTINGS',
    permissionSeen(permission('WRITE_SETTINGS')),
    requested(permission('WRITE_SETTINGS')) && "must not be asked for: the app sets only its own window's brightness",
  );
  const storageAsked = storagePermissions.filter(requested);
  row(
    'Android storage',
    storageAsked.length > 0 ? storageAsked.join(', ') : 'none asked for',
    storageAsked.length > 0 && 'must not be asked for: the system photo picker needs no storage permission',
  );
  row(
    'Android backup',
    `allowBackup=${show(application['android:allowBackup'])} dataExtractionRules=${show(application['android:dataExtractionRules'])}`,
    (application['android:allowBackup'] !== 'false' ||
      application['android:dataExtractionRules'] !== '@xml/no_backup_rules') &&
      'allowBackup must be "false" and dataExtractionRules "@xml/no_backup_rules" (Android 12 and later transfer files to a new phone otherwise)',
  );
  row(
    'Android package',
    `manifest ${show(manifest.$?.package)}, configuration ${show(config.android?.package)}`,
    (!config.android?.package || manifest.$?.package !== config.android.package) &&
      'the manifest must carry the configured package',
  );
  const schemes = list(list(manifest.application)[0]?.activity)
    .flatMap((activity) => list(activity['intent-filter']))
    .flatMap((filter) => list(filter.data))
    .map((data) => data.$?.['android:scheme'])
    .filter(Boolean);
  row(
    'Android scheme',
    `intent filters ${show(schemes)}, configuration ${show(config.scheme)}`,
    (!config.scheme || !schemes.includes(config.scheme)) &&
      'the main activity must open links of the configured scheme',
  );
  row(
    'Android cleartext',
    `usesCleartextTraffic=${show(application['android:usesCleartextTraffic'])}`,
    !development && application['android:usesCleartextTraffic'] === 'true' && 'a production build talks only HTTPS',
  );

  const urlSchemes = list(plist.CFBundleURLTypes).flatMap((type) => list(type?.CFBundleURLSchemes));
  row(
    'iOS scheme',
    `URL schemes ${show(urlSchemes)}, configuration ${show(config.scheme)}`,
    (!config.scheme || !urlSchemes.includes(config.scheme)) && 'the app must open links of the configured scheme',
  );

  const aps = entitlements['aps-environment'];
  row(
    'iOS aps-environment',
    show(aps),
    !['production', 'development'].includes(aps) &&
      'the push entitlement must be "production" or "development": iOS issues no push token without it',
  );
  const backgroundModes = list(plist.UIBackgroundModes);
  row(
    'iOS UIBackgroundModes',
    show(plist.UIBackgroundModes),
    !backgroundModes.includes('remote-notification') && 'must hold "remote-notification"',
  );
  for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSUserTrackingUsageDescription']) {
    const text = plist[key];
    const german = typeof text === 'string' && !/^Allow\b/.test(text) && germanWord.test(text);
    row(`iOS ${key}`, show(text), !german && 'must be a German usage text');
  }
  for (const key of ['NSMicrophoneUsageDescription', 'NSFaceIDUsageDescription']) {
    row(`iOS ${key}`, show(plist[key]), plist[key] !== undefined && 'must not be there: the app uses neither');
  }

  const transport = plist.NSAppTransportSecurity ?? {};
  const open = insecureTransportKeys.filter((key) => transport[key] === true);
  const insecureDomains = Object.entries(transport.NSExceptionDomains ?? {})
    .filter(([, rules]) => rules?.NSExceptionAllowsInsecureHTTPLoads === true)
    .map(([domain]) => domain);
  const transportFault = [
    open.length > 0 && `${open.join(', ')} must not be true`,
    insecureDomains.length > 0 && `no insecure exception domains (${insecureDomains.join(', ')})`,
    !development && transport.NSAllowsLocalNetworking === true && 'a production build does not reach the local network',
  ].filter(Boolean);
  row(
    `iOS NSAppTransportSecurity (${development ? 'development' : 'production'})`,
    show(plist.NSAppTransportSecurity),
    transportFault.length > 0 && transportFault.join('; '),
  );
  return rows;
}

function report(label, rows, shown) {
  console.log(`${label}:`);
  for (const { item, seen, fault } of rows.filter(shown)) {
    console.log(`  ${fault ? 'FAIL' : 'ok  '} ${item}: ${seen}${fault ? `: ${fault}` : ''}`);
  }
  return rows.filter((each) => each.fault).length;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const production = checkNativeConfig(introspect({ APP_VARIANT: 'production' }));
  const development = checkNativeConfig(introspect({ APP_VARIANT: 'development' }), { development: true });
  // The development build differs only in its transport rules; its other rows show when they fail.
  const faults =
    report('production build', production, () => true) +
    report('development build', development, (each) => each.fault || each.item.includes('NSAppTransportSecurity'));
  if (faults > 0) {
    console.error(`The generated native configuration has ${faults} fault(s).`);
    process.exit(1);
  }
}
