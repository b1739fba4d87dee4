import {
  CONTROL_FLAGS,
  INITIAL_PLAYBACK,
  playbackStateOf,
  samePlaybackState,
  shownDetails,
  type ReportedPlayback,
} from './PlaybackState';
import type { PlayerStateName } from './VideoServices';
import { playerValue } from './testing/playerValue';

describe('playbackStateOf', () => {
  it.each<[PlayerStateName, string | undefined]>([
    ['unknown', undefined],
    ['unStarted', 'paused'],
    ['paused', 'paused'],
    ['cued', 'paused'],
    ['ended', 'ended'],
    ['playing', 'playing'],
    ['buffering', 'buffering'],
  ])('shows the player state %s as %s', (state, variant) => {
    expect(playbackStateOf(playerValue({ state }))?.variant).toBe(variant);
  });

  it('carries the metadata and position, and the loaded part truncated to whole milliseconds', () => {
    expect(playbackStateOf(playerValue({ state: 'playing', positionMs: 12_500, bufferedFraction: 1 / 3 }))).toEqual({
      variant: 'playing',
      videoId: 'SnZGUw4ar6E',
      title: 'A title',
      author: 'A channel',
      durationMs: 100_001,
      positionMs: 12_500,
      bufferedMs: 33_333,
    });
  });
});

describe('samePlaybackState', () => {
  const playing = playbackStateOf(playerValue({ state: 'playing' })) as ReportedPlayback;

  it.each([
    ['equal values', playing, { ...playing }, true],
    ['another position', playing, { ...playing, positionMs: playing.positionMs + 1 }, false],
    ['another variant', playing, { ...playing, variant: 'paused' as const }, false],
    ['the initial state and a reported one', INITIAL_PLAYBACK, playing, false],
    ['two initial states', INITIAL_PLAYBACK, { variant: 'initial' as const }, true],
  ])('compares %s', (_case, a, b, same) => {
    expect(samePlaybackState(a, b)).toBe(same);
  });
});

describe('the play/pause control', () => {
  it.each([
    ['initial', true, true],
    ['playing', false, false],
    ['buffering', false, true],
    ['paused', true, false],
    ['ended', true, false],
  ] as const)('in the %s variant is paused=%s and busy=%s', (variant, paused, busy) => {
    expect(CONTROL_FLAGS[variant]).toEqual({ paused, busy });
  });
});

it('shows single blanks and zero of zero before the player reports', () => {
  expect(shownDetails(INITIAL_PLAYBACK)).toEqual({
    videoId: '',
    title: ' ',
    author: ' ',
    durationMs: 0,
    positionMs: 0,
    bufferedMs: 0,
  });
});
