import type { PlayerValue } from '../VideoServices';

/** A player value for tests: a 100-second video playing at 10 s unless told otherwise. */
export function playerValue(overrides: Partial<PlayerValue> = {}): PlayerValue {
  return {
    state: 'playing',
    positionMs: 10_000,
    bufferedFraction: 0.5,
    metadata: { videoId: 'SnZGUw4ar6E', title: 'A title', author: 'A channel', durationMs: 100_001 },
    ...overrides,
  };
}
