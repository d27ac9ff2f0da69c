import { mailtoAddress } from './mailtoAddress';
import type { MailComposer } from './mailComposerService';

// Web and development: the browser hands a "mailto:" address to the system's mail app.
export const mailComposer: MailComposer = {
  async compose(draft) {
    if (typeof window === 'undefined') throw new Error('No browser window');
    const link = window.document.createElement('a');
    link.href = mailtoAddress(draft);
    link.click();
  },
};
