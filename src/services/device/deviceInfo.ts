export type DeviceInfo = {
  // The device's name as the system gives it; null where it gives none.
  deviceName: string | null;
  osName: string | null;
  osVersion: string | null;
  modelName: string | null;
  // False on an emulator or simulator.
  isPhysicalDevice: boolean;
  // The version name the store shows, e.g. "1.0.0".
  appVersion: string | null;
  // The native build number as text.
  buildNumber: string | null;
  // The device's country, e.g. "DE", and its language tag, e.g. "de-DE".
  region: string | null;
  locale: string | null;
};

export interface DeviceService {
  getDeviceInfo(): DeviceInfo;
}
