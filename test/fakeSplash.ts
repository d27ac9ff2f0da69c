// The native splash screen's control, recorded. Use it with
//   jest.mock('<path>/services/splash/splash', () => jest.requireActual('<path>/test/fakeSplash').splashModule);
import type { SplashService } from '../src/services/splash/splashService';

class FakeSplash {
  held = false;
  hides = 0;

  reset(): void {
    this.held = false;
    this.hides = 0;
  }

  get visible(): boolean {
    return this.held && this.hides === 0;
  }

  readonly service: SplashService = {
    preventAutoHide: () => {
      this.held = true;
    },
    hide: () => {
      this.hides += 1;
    },
  };
}

export const fakeSplash = new FakeSplash();
export const splashModule = { splash: fakeSplash.service };
