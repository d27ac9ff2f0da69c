/*
 * Checks, with the platform call mocked, that the level reaches `setBrightnessAsync` unchanged and
 * that its rejection reaches the caller.
 */
import * as Brightness from 'expo-brightness';

import { brightness } from './brightness.native';

it('sets the level through the platform and passes a refusal on', async () => {
  const set = jest.spyOn(Brightness, 'setBrightnessAsync').mockResolvedValueOnce();
  await brightness.setBrightness(1);
  expect(set).toHaveBeenCalledWith(1);

  set.mockRejectedValueOnce(new Error('not permitted'));
  await expect(brightness.setBrightness(1)).rejects.toThrow('not permitted');
});
