import type { DeviceInfo } from '../services/device/deviceInfo';

// "App Version 2.1.0 (57)"; a value the platform does not give stays empty.
export function versionLine({ appVersion, buildNumber }: Pick<DeviceInfo, 'appVersion' | 'buildNumber'>): string {
  return `App Version ${appVersion ?? ''} (${buildNumber ?? ''})`;
}
