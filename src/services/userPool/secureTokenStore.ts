import type { KeyValueStorageInterface } from 'aws-amplify/utils';

export type SecureBackend = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};

// The secure store takes keys of [A-Za-z0-9._-] only and values of up to 2048 bytes, while the
// sign-in library's keys hold the user name and its tokens are longer. So every other character
// of a key is written as "_" and four upper-case hex digits, and a value is split into chunks of
// at most 500 code points (2000 bytes in UTF-8) under the key + "_n" + index, with the number of
// chunks under the key itself. Escaped keys begin with "amplify." (so none is empty), and "_n"
// and "_i" never occur in them.
const chunkLength = 500;
const indexKey = '_index';

function escapeKey(key: string): string {
  return `amplify.${key}`.replace(
    /[^A-Za-z0-9.-]/g,
    (char) => `_${char.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`,
  );
}

function chunkKey(key: string, index: number): string {
  return `${key}_n${index}`;
}

function chunksOf(value: string): string[] {
  const points = Array.from(value);
  const chunks: string[] = [];
  for (let start = 0; start < points.length; start += chunkLength) {
    chunks.push(points.slice(start, start + chunkLength).join(''));
  }
  return chunks;
}

export function createSecureTokenStore(backend: SecureBackend): KeyValueStorageInterface {
  // The library writes its tokens side by side; one operation at a time keeps chunk counts and
  // the key index whole.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(operation: () => Promise<T>): Promise<T> => {
    const run = queue.then(operation, operation);
    queue = run.catch(() => undefined);
    return run;
  };

  const count = async (key: string) => Number((await backend.getItemAsync(key)) ?? '0') || 0;

  const readIndex = async (): Promise<string[]> => {
    try {
      const parsed: unknown = JSON.parse((await backend.getItemAsync(indexKey)) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  };

  const remove = async (key: string) => {
    const stored = await count(key);
    for (let i = 0; i < stored; i += 1) await backend.deleteItemAsync(chunkKey(key, i));
    await backend.deleteItemAsync(key);
  };

  return {
    setItem: (name, value) =>
      serial(async () => {
        const key = escapeKey(name);
        const previous = await count(key);
        const chunks = chunksOf(value);
        for (const [i, chunk] of chunks.entries()) await backend.setItemAsync(chunkKey(key, i), chunk);
        await backend.setItemAsync(key, String(chunks.length));
        for (let i = chunks.length; i < previous; i += 1) await backend.deleteItemAsync(chunkKey(key, i));
        const index = await readIndex();
        if (!index.includes(key)) await backend.setItemAsync(indexKey, JSON.stringify([...index, key]));
      }),
    getItem: (name) =>
      serial(async () => {
        const key = escapeKey(name);
        const stored = await backend.getItemAsync(key);
        if (stored === null) return null;
        const parts: string[] = [];
        for (let i = 0; i < (Number(stored) || 0); i += 1) {
          const part = await backend.getItemAsync(chunkKey(key, i));
          // A value missing a chunk is broken: the library treats it as absent.
          if (part === null) return null;
          parts.push(part);
        }
        return parts.join('');
      }),
    removeItem: (name) =>
      serial(async () => {
        const key = escapeKey(name);
        await remove(key);
        const index = await readIndex();
        if (index.includes(key)) await backend.setItemAsync(indexKey, JSON.stringify(index.filter((k) => k !== key)));
      }),
    clear: () =>
      serial(async () => {
        for (const key of await readIndex()) await remove(key);
        await backend.deleteItemAsync(indexKey);
      }),
  };
}
