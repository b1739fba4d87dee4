/** How the screen's player is set up; the same for every video. */
export interface PlayerOptions {
  readonly autoPlay: boolean;
  readonly mute: boolean;
  readonly showControls: boolean;
  readonly playsInline: boolean;
  readonly enableJavaScript: boolean;
  readonly showFullscreenButton: boolean;
  readonly captionsOn: boolean;
  readonly captionLanguage: string;
  readonly interfaceLanguage: string;
  readonly progressColor: 'red' | 'white';
  readonly enableKeyboard: boolean;
  readonly showVideoAnnotations: boolean;
  /** False: related videos at the end come from any channel. */
  readonly strictRelatedVideos: boolean;
  readonly loop: boolean;
  readonly startSeconds: number;
  readonly endSeconds: number | undefined;
  readonly privacyEnhanced: boolean;
  /** The service's own web origin; the player page is loaded with it as its base address. */
  readonly origin: string;
}

export const PLAYER_OPTIONS: PlayerOptions = Object.freeze({
  autoPlay: true,
  mute: false,
  showControls: true,
  playsInline: true,
  enableJavaScript: true,
  showFullscreenButton: true,
  captionsOn: false,
  captionLanguage: 'en',
  interfaceLanguage: 'en',
  progressColor: 'white',
  enableKeyboard: false,
  showVideoAnnotations: true,
  strictRelatedVideos: false,
  loop: true,
  startSeconds: 0,
  endSeconds: undefined,
  privacyEnhanced: false,
  origin: 'https://www.youtube.com',
});
