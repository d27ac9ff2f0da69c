// The screen's brightness, from 0 (dark) to 1 (full).
export interface BrightnessService {
  // Resolves when the level is set; fails when the platform refuses.
  setBrightness(level: number): Promise<void>;
}

export const fullBrightness = 1;
