import { openBrowserAsync } from 'expo-web-browser';

import type { LinkOpener } from './linkOpenerService';

// A browser tab over the app (Custom Tabs, Safari view), which the member closes to come back.
export const inAppBrowser: LinkOpener = {
  async open(url) {
    await openBrowserAsync(url);
  },
};
