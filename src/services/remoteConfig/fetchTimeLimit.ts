// A fetch that takes longer than this counts as failed, so remote configuration never holds the
// start.
export const fetchTimeLimitMs = 5000;

export function withTimeLimit<T>(work: Promise<T>, milliseconds: number = fetchTimeLimitMs): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Remote configuration timed out')), milliseconds);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
