import type { Guard } from '../guards/guards';

/** The failure of an operation whose answer is not the record or list it returns. */
export class UnexpectedAnswerError extends Error {
  constructor(path: string) {
    super(`Unexpected answer on ${path}`);
    this.name = 'UnexpectedAnswer';
  }
}

/**
 * The body of a successful answer as the type its guard names, or a rejection when it is not
 * (an HTML page, an empty body, a text, null, a list for a record, a record without its keys).
 */
export function checkedAnswer<T>(body: unknown, isValid: Guard<T>, path: string): T {
  if (!isValid(body)) throw new UnexpectedAnswerError(path);
  return body;
}

/** The body of a successful answer as its reader gives it, or a rejection when the reader refuses it. */
export function readAnswer<T>(body: unknown, read: (body: unknown) => T | null, path: string): T {
  const value = read(body);
  if (value === null) throw new UnexpectedAnswerError(path);
  return value;
}
