export type ShareContent = { title: string; message: string; subject: string };

// The system share sheet. Resolves when the sheet closes, whatever the user chose in it; fails
// when the platform has no share sheet or refuses.
export interface ShareService {
  share(content: ShareContent): Promise<void>;
}
