import type { MailDraft } from './mailComposerService';

// A "mailto:" address of the draft. Every part is percent-encoded as plain text, so that no
// character of a value can add a header or another recipient; line breaks travel as CRLF.
export function mailtoAddress({ recipients, subject, body }: MailDraft): string {
  const to = recipients.map(encodeURIComponent).join(',');
  const query = [
    `subject=${encodeURIComponent(subject)}`,
    `body=${encodeURIComponent(body.replace(/\r?\n/g, '\r\n'))}`,
  ].join('&');
  return `mailto:${to}?${query}`;
}
