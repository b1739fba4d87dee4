import { deepFreeze } from '../../core/config/deepFreeze';
import type { PlayerValue } from './VideoServices';

export type PlaybackVariant = 'initial' | 'playing' | 'buffering' | 'paused' | 'ended';

/** The screen's view of the player: nothing before its first report, then what it last reported. */
export type PlaybackState =
  | { readonly variant: 'initial' }
  | {
      readonly variant: Exclude<PlaybackVariant, 'initial'>;
      readonly videoId: string;
      readonly title: string;
      readonly author: string;
      readonly durationMs: number;
      readonly positionMs: number;
      readonly bufferedMs: number;
    };

/** A state built from a player value. */
export type ReportedPlayback = Exclude<PlaybackState, { readonly variant: 'initial' }>;

export const INITIAL_PLAYBACK: PlaybackState = Object.freeze({ variant: 'initial' });

const VARIANT_OF_PLAYER_STATE = {
  unStarted: 'paused',
  paused: 'paused',
  cued: 'paused',
  ended: 'ended',
  playing: 'playing',
  buffering: 'buffering',
} as const;

/** The state a player value stands for; undefined for an "unknown" player state, which is not shown. */
export function playbackStateOf(value: PlayerValue): PlaybackState | undefined {
  if (value.state === 'unknown') return undefined;
  const { metadata } = value;
  return {
    variant: VARIANT_OF_PLAYER_STATE[value.state],
    videoId: metadata.videoId,
    title: metadata.title,
    author: metadata.author,
    durationMs: metadata.durationMs,
    positionMs: value.positionMs,
    bufferedMs: Math.floor(value.bufferedFraction * metadata.durationMs),
  };
}

export function samePlaybackState(a: PlaybackState, b: PlaybackState): boolean {
  if (a.variant === 'initial' || b.variant === 'initial') return a.variant === b.variant;
  return (
    a.variant === b.variant &&
    a.videoId === b.videoId &&
    a.title === b.title &&
    a.author === b.author &&
    a.durationMs === b.durationMs &&
    a.positionMs === b.positionMs &&
    a.bufferedMs === b.bufferedMs
  );
}

/** How the play/pause control looks in each variant: the play symbol when paused, the spinning ring when busy. */
export const CONTROL_FLAGS: Readonly<Record<PlaybackVariant, { readonly paused: boolean; readonly busy: boolean }>> = deepFreeze({
  initial: { paused: true, busy: true },
  playing: { paused: false, busy: false },
  buffering: { paused: false, busy: true },
  paused: { paused: true, busy: false },
  ended: { paused: true, busy: false },
});

/** What the details and the progress bar show: blanks and zero of zero before the first report. */
export function shownDetails(state: PlaybackState) {
  if (state.variant === 'initial') return { videoId: '', title: ' ', author: ' ', durationMs: 0, positionMs: 0, bufferedMs: 0 };
  return {
    videoId: state.videoId,
    title: state.title === '' ? ' ' : state.title,
    author: state.author === '' ? ' ' : state.author,
    durationMs: state.durationMs,
    positionMs: state.positionMs,
    bufferedMs: state.bufferedMs,
  };
}
