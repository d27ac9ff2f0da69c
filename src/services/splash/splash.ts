import type { SplashService } from './splashService';

// The browser has no native splash screen; the page shows the app's own splash at once.
export const splash: SplashService = {
  preventAutoHide() {},
  hide() {},
};
