import type { LinkOpener } from './linkOpenerService';
import { linkOpener } from './linkOpener';

// In the browser the in-app tab is a new browser tab.
export const inAppBrowser: LinkOpener = linkOpener;
