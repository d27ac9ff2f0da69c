import type { LinkOpener } from './linkOpenerService';

// In the browser: a new tab that gets no handle on the app's window.
export const linkOpener: LinkOpener = {
  async open(url) {
    if (typeof window === 'undefined') throw new Error('No browser window');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
