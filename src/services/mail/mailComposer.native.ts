import * as MailComposer from 'expo-mail-composer';

import type { MailComposer as MailComposerService } from './mailComposerService';

export const mailComposer: MailComposerService = {
  async compose({ recipients, subject, body }) {
    if (!(await MailComposer.isAvailableAsync())) throw new Error('No mail app');
    await MailComposer.composeAsync({ recipients, subject, body, isHtml: false });
  },
};
