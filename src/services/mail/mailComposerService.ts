// A new mail handed to the user's mail app, which sends it; the app never sends mail itself.
export type MailDraft = {
  recipients: string[];
  subject: string;
  // Plain text, line breaks as "\n".
  body: string;
};

export interface MailComposer {
  // Rejects when no mail app can take the draft.
  compose(draft: MailDraft): Promise<void>;
}
