import type { SplashService } from './splashService';

const fadeMs = 300;

// On the web the page's own static splash (in index.html) stands in for the native one: drawn
// before any script runs, it fades out when hidden, over the app's splash that shows the same
// picture. Tests have no page, and nothing to hide.
export const splash: SplashService = {
  preventAutoHide() {},
  hide() {
    if (typeof document === 'undefined') return;
    const element = document.getElementById('static-splash');
    if (!element) return;
    element.style.opacity = '0';
    setTimeout(() => element.remove(), fadeMs);
  },
};
