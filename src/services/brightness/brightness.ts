import type { BrightnessService } from './brightnessService';

// A page cannot change the screen's brightness.
export const brightness: BrightnessService = {
  async setBrightness() {},
};
