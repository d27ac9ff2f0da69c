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

// `AMOUNT_CHANGED` as a whole number; missing or anything else counts as 0.
export function readPushAmount(data: PushData): number {
  return readCount(data.AMOUNT_CHANGED) ?? 0;
}
