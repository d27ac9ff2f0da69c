import type { ShareService } from './shareService';

// The browser's share sheet where it has one.
export const shareSheet: ShareService = {
  async share({ title, message }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('This browser has no share sheet');
    }
    await navigator.share({ title, text: message });
  },
};
