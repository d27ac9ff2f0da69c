import { storage } from '../services/storage/storage';

// A device copy that is not valid JSON or not of the expected shape is a failure of the operation
// that reads it; it is never handed to the screens.
export function parseCopy<T>(text: string, isValid: (value: unknown) => value is T): T {
  const value: unknown = JSON.parse(text);
  if (!isValid(value)) throw new TypeError('Unexpected device copy');
  return value;
}

export function writeCopy(key: string, value: unknown): Promise<void> {
  return storage.setItem(key, JSON.stringify(value));
}

// The list pattern: load, keep a copy on the device, and fall back to that copy when the load or
// the write fails. Without a copy the load's own failure is rethrown.
export async function loadWithCopy<T>(
  key: string,
  load: () => Promise<T>,
  isValid: (value: unknown) => value is T,
): Promise<T> {
  try {
    const data = await load();
    if (!isValid(data)) throw new TypeError('Unexpected answer');
    await writeCopy(key, data);
    return data;
  } catch (failure) {
    const copy = await storage.getItem(key);
    if (copy === null || copy === '') throw failure;
    return parseCopy(copy, isValid);
  }
}
