import type { Clock } from '../../platform/Clock';

/** Settles like `work`, or rejects once `limitMs` has passed without an answer. */
export function withTimeLimit<T>(work: Promise<T>, clock: Clock, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new Error(`no answer within ${limitMs / 1000} s`)), limitMs);
    work.then(
      (value) => {
        clock.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        reject(error);
      },
    );
  });
}
