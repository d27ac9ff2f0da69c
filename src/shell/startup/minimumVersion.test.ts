/*
 * Checks the update decision first as a plain comparison over a table, then through
 * checkMinimumVersion with a faked remote config. That fake is shared, so it is reset before each
 * test of the second group.
 */
import { fakeRemoteConfig } from '../../../test/fakeRemoteConfig';
import type { ValueSource } from '../../services/remoteConfig/remoteConfigService';
import { remoteValue } from '../../services/remoteConfig/remoteValue';
import { checkMinimumVersion, needsUpdate } from './minimumVersion';

jest.mock(
  '../../services/remoteConfig/remoteConfig',
  () => jest.requireActual('../../../test/fakeRemoteConfig').remoteConfigModule,
);

describe('needsUpdate', () => {
  // The columns are the minimum, its source, whether the device is physical, the build and the
  // expected answer. Minimum 13 against build 12 asks for an update, as 12 < 13; the same pair on
  // an emulator or from the default source does not.
  it.each<[string, string, ValueSource, boolean, string | null, boolean]>([
    ['an equal build', '12', 'remote', true, '12', false],
    ['a build below', '13', 'remote', true, '12', true],
    ['a build above', '11', 'remote', true, '12', false],
    ['an emulator', '13', 'remote', false, '12', false],
    ['the default value', '13', 'default', true, '12', false],
    ['a minimum of 0', '0', 'remote', true, '12', false],
    ['a minimum that is not a number', 'neu', 'remote', true, '12', false],
    ['an empty minimum', '', 'remote', true, '12', false],
    ['no build number', '13', 'remote', true, null, false],
    ['a build number that is not a number', '13', 'remote', true, 'beta', false],
  ])('%s', (_name, minimum, source, isPhysicalDevice, buildNumber, expected) => {
    expect(needsUpdate(remoteValue(minimum, source), { isPhysicalDevice, buildNumber })).toBe(expected);
  });
});

describe('checkMinimumVersion', () => {
  beforeEach(() => fakeRemoteConfig.reset());

  // The Jest app configuration says build 1, and the local device counts as physical.
  it('asks for an update when the delivered minimum is above the configured build', async () => {
    // The configured build is 1, and 1 < 2.
    fakeRemoteConfig.set({ minimal_version: 2 });
    await expect(checkMinimumVersion()).resolves.toBe(true);
  });

  it('sets the greeting default beside the minimum', async () => {
    // Nothing was delivered, so the minimum is the default 0 and cannot demand an update.
    await expect(checkMinimumVersion()).resolves.toBe(false);
    expect(fakeRemoteConfig.service.getValue('greeting').asString()).toBe('Willkommen');
    expect(fakeRemoteConfig.service.getValue('greeting').getSource()).toBe('default');
  });

  it('fails with the fetch, so that no minimum applies', async () => {
    fakeRemoteConfig.set({ minimal_version: 2 });
    fakeRemoteConfig.failNextFetches();
    // The minimum of 2 would demand an update, but the failed fetch rejects before it is compared.
    await expect(checkMinimumVersion()).rejects.toThrow();
  });
});
