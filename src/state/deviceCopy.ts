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
// the write fails. Without a copy the load's own failure is rethrown. With `bestEffortCopy` a
// fresh answer is kept even when its copy cannot be written.
export async function loadWithCopy<T>(
  key: string,
  load: () => Promise<T>,
  isValid: (value: unknown) => value is T,
  { bestEffortCopy = false }: { bestEffortCopy?: boolean } = {},
): Promise<T> {
  const fromCopy = async (failure: unknown): Promise<T> => {
    const copy = await storage.getItem(key);
    if (copy === null || copy === '') throw failure;
    return parseCopy(copy, isValid);
  };
  let data: T;
  try {
    data = await load();
    if (!isValid(data)) throw new TypeError('Unexpected answer');
  } catch (failure) {
    return fromCopy(failure);
  }
  try {
    await writeCopy(key, data);
  } catch (failure) {
    if (!bestEffortCopy) return fromCopy(failure);
  }
  return data;
}
