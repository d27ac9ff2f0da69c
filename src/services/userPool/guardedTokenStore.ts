import type { KeyValueStorageInterface } from 'aws-amplify/utils';

import { isRecord } from '../guards/guards';

function readsAsRecord(text: string): boolean {
  try {
    return isRecord(JSON.parse(text));
  } catch {
    return false;
  }
}

/**
 * The sign-in library's token store with its side records guarded: the library drops the whole
 * session when one of them cannot be read, so a damaged sign-in detail or clock drift reads as
 * absent while the tokens themselves stay usable.
 */
export function guardTokenStore(store: KeyValueStorageInterface): KeyValueStorageInterface {
  const guardedRead = async (key: string, isSound: (text: string) => boolean): Promise<string | null> => {
    try {
      const text = await store.getItem(key);
      return text !== null && isSound(text) ? text : null;
    } catch {
      return null;
    }
  };
  return {
    setItem: (key, value) => store.setItem(key, value),
    removeItem: (key) => store.removeItem(key),
    clear: () => store.clear(),
    getItem: (key) => {
      if (key.endsWith('.signInDetails')) return guardedRead(key, readsAsRecord);
      if (key.endsWith('.clockDrift')) return guardedRead(key, (text) => /^-?\d+$/.test(text));
      return store.getItem(key);
    },
  };
}
