/** The one kind of draw a shuffle needs; the platform's `Random` is one. */
export interface Draws {
  /** A uniform integer from 0 to bound - 1. */
  nextInt(bound: number): number;
}

/**
 * A new array with the items in an unbiased random order (Fisher–Yates):
 * from the end down to the second element, swap each with a uniformly drawn
 * one at or before it.
 */
export function shuffle<T>(items: readonly T[], random: Draws): T[] {
  const result = [...items];
  for (let n = result.length; n >= 2; n--) {
    const p = random.nextInt(n);
    const last = result[n - 1];
    result[n - 1] = result[p];
    result[p] = last;
  }
  return result;
}
