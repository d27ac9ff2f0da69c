import { linkOpener } from './linkOpener';

// Only web addresses leave the app: other schemes (javascript:, file:, intent: …) could run code
// or reach into other apps.
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

// Opens the address outside the app; true when it was handed over. A refused or failed opening
// changes nothing.
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await linkOpener.open(url);
    return true;
  } catch {
    return false;
  }
}
