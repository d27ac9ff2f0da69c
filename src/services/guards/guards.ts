// Shape checks for values from outside the app (REST answers, device copies, page and push data).
// Each one answers whether a value may be used as the type it names; none of them changes it.

export type Guard<T> = (value: unknown) => value is T;

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text. */
export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** true or false. */
export function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

/** A number that is neither NaN nor infinite. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** An id as the REST API sends it: a finite number or a non-empty text. */
export function isApiId(value: unknown): value is number | string {
  return isFiniteNumber(value) || (typeof value === 'string' && value !== '');
}

/** A guard for a list whose every element passes `isElement`; a list with null in it fails. */
export function listOf<T>(isElement: Guard<T>): Guard<T[]> {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every(isElement);
}

/** A guard that also takes null and a missing value. */
export function optional<T>(isValue: Guard<T>): Guard<T | null | undefined> {
  return (value: unknown): value is T | null | undefined => value === null || value === undefined || isValue(value);
}

/**
 * A guard for a record whose listed fields each pass their check; other fields are left as they
 * are. The checks stand for the fields of T that the app relies on.
 */
export function recordWith<T>(fields: { [K in keyof T]?: (value: unknown) => boolean }): Guard<T> {
  const checks = Object.entries(fields) as [string, (value: unknown) => boolean][];
  return (value: unknown): value is T => isRecord(value) && checks.every(([key, check]) => check(value[key]));
}
