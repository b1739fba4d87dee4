import { createStateHolder, type StateHolder } from '../../core/state/StateHolder';
import type { Logs } from '../../platform/Logs';
import type { OrientationName, ScreenOrientation } from '../../platform/ScreenOrientation';
import { INITIAL_PLAYBACK, playbackStateOf, samePlaybackState, type PlaybackState } from './PlaybackState';
import type { PlayerValue, VideoPlayerController } from './VideoServices';

const FULL_SCREEN_ORIENTATIONS: readonly OrientationName[] = ['landscapeLeft', 'landscapeRight'];
const INLINE_ORIENTATIONS: readonly OrientationName[] = ['portraitUp'];
const SKIP_SECONDS = 10;

/** The screen's playback: follows the player's values, and asks it to play, pause, seek and change speed. */
export class PlaybackModel {
  private readonly holder = createStateHolder<PlaybackState>(INITIAL_PLAYBACK, samePlaybackState);
  private readonly cancels: (() => void)[];
  private closed = false;

  constructor(
    private readonly player: VideoPlayerController,
    private readonly orientation: ScreenOrientation,
    private readonly logs: Logs,
  ) {
    this.cancels = [
      player.subscribeValues((value) => this.receive(value)),
      player.subscribeFullScreen((fullScreen) =>
        this.allowOrientations(fullScreen ? FULL_SCREEN_ORIENTATIONS : INLINE_ORIENTATIONS),
      ),
    ];
  }

  get state(): StateHolder<PlaybackState> {
    return this.holder;
  }

  toggle(): void {
    if (this.holder.get().variant === 'playing') this.player.pause();
    else this.player.play();
  }

  /** Seeks to a position in whole seconds, truncated; the player may seek past what it has loaded, then plays. */
  seek(positionSeconds: number): void {
    this.player.seekTo(Math.max(0, Math.trunc(positionSeconds)), true);
    this.player.play();
  }

  setRate(rate: number): void {
    this.player.setRate(rate);
  }

  skipBack(): Promise<void> {
    return this.skip(-SKIP_SECONDS);
  }

  skipForward(): Promise<void> {
    return this.skip(SKIP_SECONDS);
  }

  close(): void {
    this.closed = true;
    for (const cancel of this.cancels.splice(0)) cancel();
  }

  private receive(value: PlayerValue): void {
    if (this.closed) return;
    const next = playbackStateOf(value);
    // An unrecognised player state gets a nudge instead of a state: from the initial state that starts playback.
    if (next === undefined) this.toggle();
    else this.holder.set(next);
  }

  private async skip(deltaSeconds: number): Promise<void> {
    try {
      const position = await this.player.currentPosition();
      if (!this.closed) this.seek(position + deltaSeconds);
    } catch (error) {
      this.logs.developer(describeError(error));
    }
  }

  private allowOrientations(orientations: readonly OrientationName[]): void {
    this.orientation.setAllowed(orientations).catch((error: unknown) => this.logs.developer(describeError(error)));
  }
}

/** An error's text followed by its stack trace, for the developer log. */
export function describeError(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const text = String(error);
  return error.stack === undefined || error.stack.includes(text) ? (error.stack ?? text) : `${text}\n${error.stack}`;
}
