import { readWebAddress } from './linkTarget';

declare const checked: unique symbol;

/** A picture's address that has been read as a web address; only `readPictureAddress` makes one. */
export type PictureAddress = string & { readonly [checked]: true };

/** The picture address in a value from outside (an API record, a device copy); null when it is no web address. */
export function readPictureAddress(value: unknown): PictureAddress | null {
  const url = readWebAddress(value);
  return url === null ? null : (url.toString() as PictureAddress);
}

/** A picture field as the API may send it: no picture (missing, null or "") or a web address. */
export function isPictureField(value: unknown): boolean {
  return value === undefined || value === null || value === '' || readPictureAddress(value) !== null;
}
