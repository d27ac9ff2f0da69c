import { isRecord } from '../guards/guards';
import { readCount } from '../guards/shownNumbers';

// The data part of a push message: text keys with text values. The app never reads a message's
// title or text.
export type PushData = Record<string, string>;

export type PushMessage = {
  // Tells one delivery of a message from another, so that each receiver handles it once.
  messageId: string;
  data: PushData;
};

// Keeps the text values of what came over the wire; anything else is no push data at all.
export function readPushData(value: unknown): PushData | null {
  if (!isRecord(value)) return null;
  const data: PushData = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') data[key] = entry;
  }
  return data;
}

// The Hearts gained, from `AMOUNT_CHANGED`: a whole number above 0. A return (0 or less), a missing
// or a malformed amount is no gain, and null.
export function readPushGain(data: PushData): number | null {
  const amount = readCount(data.AMOUNT_CHANGED);
  return amount !== null && amount > 0 ? amount : null;
}
