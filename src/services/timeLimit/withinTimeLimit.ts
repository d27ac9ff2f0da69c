/**
 * The outcome of `work`, or a rejection with `failure()` when it has not settled within
 * `milliseconds`; the timer never outlives the work.
 */
export function withinTimeLimit<T>(work: Promise<T>, milliseconds: number, failure: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(failure()), milliseconds);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}
