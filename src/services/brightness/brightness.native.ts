/*
 * Passes the level to `expo-brightness` and lets a rejection reach the caller.
 */
import * as Brightness from 'expo-brightness';

import type { BrightnessService } from './brightnessService';

export const brightness: BrightnessService = {
  async setBrightness(level) {
    await Brightness.setBrightnessAsync(level);
  },
};
