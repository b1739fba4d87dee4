import type { PlayerStateName, PlayerValue } from '../../VideoServices';

/** What the IFrame player answers when asked, as it arrives: any field may be missing or of the wrong type. */
export interface PlayerFacts {
  readonly state?: unknown;
  readonly currentTime?: unknown;
  readonly loadedFraction?: unknown;
  readonly duration?: unknown;
  readonly videoId?: unknown;
  readonly title?: unknown;
  readonly author?: unknown;
}

const STATE_OF_CODE: Readonly<Record<number, PlayerStateName>> = {
  [-1]: 'unStarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const millisecondsOf = (seconds: unknown) => Math.max(0, Math.floor(finite(seconds) * 1000));

export function playerStateOfCode(code: unknown): PlayerStateName {
  return (typeof code === 'number' && STATE_OF_CODE[code]) || 'unknown';
}

export function playerValueOfFacts(facts: PlayerFacts): PlayerValue {
  return {
    state: playerStateOfCode(facts.state),
    positionMs: millisecondsOf(facts.currentTime),
    bufferedFraction: Math.min(1, Math.max(0, finite(facts.loadedFraction))),
    metadata: {
      videoId: text(facts.videoId),
      title: text(facts.title),
      author: text(facts.author),
      durationMs: millisecondsOf(facts.duration),
    },
  };
}
