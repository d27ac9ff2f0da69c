import { linkOpener } from './linkOpener';
import { readWebAddress } from './linkTarget';

async function handOver(address: URL | null): Promise<boolean> {
  if (address === null) return false;
  try {
    await linkOpener.open(address.toString());
    return true;
  } catch {
    return false;
  }
}

// Opens the address outside the app; true when it was handed over. Only web addresses leave the
// app: other schemes (javascript:, file:, intent: …) could run code or reach into other apps. A
// refused or failed opening changes nothing.
export function openExternalUrl(url: string): Promise<boolean> {
  return handOver(readWebAddress(url));
}

// A link in a text: a web address, or a mail address for the mail app; null for anything else.
export function readTextLink(address: unknown): URL | null {
  const web = readWebAddress(address);
  if (web !== null || typeof address !== 'string') return web;
  try {
    const url = new URL(address);
    return url.protocol === 'mailto:' ? url : null;
  } catch {
    return null;
  }
}

// Opens a link of a text outside the app, as openExternalUrl does, mail addresses included.
export function openTextLink(url: string): Promise<boolean> {
  return handOver(readTextLink(url));
}
