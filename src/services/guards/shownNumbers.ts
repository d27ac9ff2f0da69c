// Numbers the app shows people: Hearts, quantities, hit counts, money. Anything beyond these
// bounds is no real value (and would print in exponent form), so it counts as a bad answer.

/** The largest count the app shows: far above any real balance or quantity. */
export const countLimit = 1_000_000_000;

/** A whole number within ±`countLimit`: Hearts, quantities, hit counts. */
export function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && Math.abs(value) <= countLimit;
}

/** A whole number from 0 to `countLimit`. */
export function isNonNegativeCount(value: unknown): value is number {
  return isCount(value) && value >= 0;
}

/** A sum of money in euros: a finite number within ±`countLimit`, cents allowed. */
export function isMoney(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= countLimit;
}

/** A count given as a number or as decimal digits (as pages and push messages send it); null for anything else. */
export function readCount(value: unknown): number | null {
  if (typeof value === 'string') {
    const text = value.trim();
    return /^[+-]?\d{1,10}$/.test(text) && isCount(Number(text)) ? Number(text) : null;
  }
  return isCount(value) ? value : null;
}
