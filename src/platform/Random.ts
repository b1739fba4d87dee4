/** Source of random draws (warm-up threshold, network choice, splash delay). */
export interface Random {
  /** A uniform integer from 0 to bound - 1. */
  nextInt(bound: number): number;
}

/** Unseeded draws, as the runtime uses on devices. */
export const unseededRandom: Random = {
  nextInt: (bound) => Math.floor(Math.random() * bound),
};

/** Reproducible draws for previews and tests (mulberry32). */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { nextInt: (bound) => Math.floor(next() * bound) };
}
