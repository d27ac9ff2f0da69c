import { device } from '../../services/device/device';
import type { DeviceInfo } from '../../services/device/deviceInfo';
import { t } from '../../services/i18n/translate';
import { remoteConfig } from '../../services/remoteConfig/remoteConfig';
import type { RemoteValue } from '../../services/remoteConfig/remoteConfigService';

function readNumber(text: string): number | null {
  if (text.trim() === '') return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

// Only a minimum the service delivered counts, and never on an emulator. A minimum or a build
// number that does not read as a number never asks for an update.
export function needsUpdate(minimum: RemoteValue, info: Pick<DeviceInfo, 'isPhysicalDevice' | 'buildNumber'>): boolean {
  if (minimum.getSource() !== 'remote' || !info.isPhysicalDevice) return false;
  const required = readNumber(minimum.asString());
  if (required === null || required === 0) return false;
  if (info.buildNumber === null) return false;
  const build = readNumber(info.buildNumber);
  return build !== null && build < required;
}

// True when the installed build is below the remote minimum. Fails when the fetch fails, in which
// case no minimum applies in this run.
export async function checkMinimumVersion(): Promise<boolean> {
  await remoteConfig.setMinimumFetchInterval(300);
  await remoteConfig.setDefaults({ minimal_version: 0, greeting: t('msg.welcome') });
  await remoteConfig.fetchAndActivate();
  return needsUpdate(remoteConfig.getValue('minimal_version'), device.getDeviceInfo());
}
