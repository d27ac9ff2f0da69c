/*
 * Collects device, app version and locale details from the Expo modules, reading them afresh on
 * each call.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';

import type { DeviceService } from './deviceInfo';

export const device: DeviceService = {
  getDeviceInfo() {
    // Only the first locale counts; if there is none, `region` and `locale` become `null`.
    const locale = getLocales()[0];
    return {
      deviceName: Device.deviceName,
      osName: Device.osName,
      osVersion: Device.osVersion,
      modelName: Device.modelName,
      isPhysicalDevice: Device.isDevice,
      appVersion: Application.nativeApplicationVersion,
      buildNumber: Application.nativeBuildVersion,
      region: locale?.regionCode ?? null,
      locale: locale?.languageTag ?? null,
    };
  },
};
