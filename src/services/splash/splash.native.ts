import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './splashService';

export const splash: SplashService = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
