import { config } from '../config';
import { device } from '../services/device/device';
import { t } from '../services/i18n/translate';
import { mailComposer } from '../services/mail/mailComposer';
import type { MailDraft } from '../services/mail/mailComposerService';

// The technical-problem report to customer service, with the device, the app and the card number
// (empty for a visitor), all as plain text.
export function problemReport(cardNumber: string | null | undefined): MailDraft {
  const info = device.getDeviceInfo();
  return {
    recipients: [config.serviceMail],
    subject: t('userProfile.reportProblemSubject'),
    body: t('userProfile.reportProblemMsg', {
      osName: info.osName,
      osVersion: info.osVersion,
      modelName: info.modelName,
      appVersion: info.appVersion,
      buildVersion: info.buildNumber,
      userId: cardNumber,
    }),
  };
}

// Only prepares the mail; without a mail app nothing happens.
export function handleProblem(cardNumber: string | null | undefined): void {
  void mailComposer.compose(problemReport(cardNumber)).catch(() => undefined);
}
