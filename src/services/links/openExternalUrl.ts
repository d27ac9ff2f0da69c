import { linkOpener } from './linkOpener';

const webSchemes = ['http:', 'https:'];

// Links in texts may also start a mail.
export const webAndMailSchemes = [...webSchemes, 'mailto:'];

// Only addresses of the allowed schemes leave the app: others (javascript:, file:, intent: …)
// could run code or reach into other apps.
function hasScheme(url: string, schemes: readonly string[]): boolean {
  try {
    return schemes.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

// Opens the address outside the app; true when it was handed over. A refused or failed opening
// changes nothing.
export async function openExternalUrl(url: string, schemes: readonly string[] = webSchemes): Promise<boolean> {
  if (typeof url !== 'string' || !hasScheme(url, schemes)) return false;
  try {
    await linkOpener.open(url);
    return true;
  } catch {
    return false;
  }
}
