import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';

import type { DeviceService } from './deviceInfo';

// Web and development: the browser reports no device name or model; the app's version and build
// number come from the app configuration, since there is no native build. A browser runs on the
// user's own machine, so it counts as a physical device (only emulators are exempt from the
// minimum version).
export const device: DeviceService = {
  getDeviceInfo() {
    const locale = getLocales()[0];
    const buildNumber: unknown = Constants.expoConfig?.extra?.buildNumber;
    return {
      deviceName: Device.deviceName,
      osName: Device.osName,
      osVersion: Device.osVersion,
      modelName: Device.modelName,
      isPhysicalDevice: true,
      appVersion: Constants.expoConfig?.version ?? null,
      buildNumber: typeof buildNumber === 'number' || typeof buildNumber === 'string' ? String(buildNumber) : null,
      region: locale?.regionCode ?? null,
      locale: locale?.languageTag ?? null,
    };
  },
};
