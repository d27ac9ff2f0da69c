import { linkOpener } from './linkOpener';
import { readWebAddress } from './linkTarget';

// Opens the address outside the app; true when it was handed over. Only web addresses leave the
// app: other schemes (javascript:, file:, intent: …) could run code or reach into other apps. A
// refused or failed opening changes nothing.
export async function openExternalUrl(url: string): Promise<boolean> {
  const address = readWebAddress(url);
  if (address === null) return false;
  try {
    await linkOpener.open(address.toString());
    return true;
  } catch {
    return false;
  }
}
