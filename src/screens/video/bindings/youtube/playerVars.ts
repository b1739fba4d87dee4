import type { PlayerOptions } from '../../playerOptions';

/** The IFrame player's variables for the options; `origin` is the page that hosts the player. */
export function playerVarsOf(videoId: string, options: PlayerOptions, origin: string) {
  const flag = (on: boolean) => (on ? 1 : 0) as 0 | 1;
  return {
    autoplay: flag(options.autoPlay),
    mute: flag(options.mute),
    controls: flag(options.showControls),
    playsinline: flag(options.playsInline),
    enablejsapi: flag(options.enableJavaScript),
    fs: flag(options.showFullscreenButton),
    cc_load_policy: options.captionsOn ? 1 : undefined,
    cc_lang_pref: options.captionLanguage,
    hl: options.interfaceLanguage,
    color: options.progressColor,
    disablekb: flag(!options.enableKeyboard),
    iv_load_policy: options.showVideoAnnotations ? 1 : 3,
    rel: flag(!options.strictRelatedVideos),
    // A single video loops only as its own one-item playlist.
    loop: flag(options.loop),
    ...(options.loop && { playlist: videoId }),
    start: options.startSeconds,
    ...(options.endSeconds !== undefined && { end: options.endSeconds }),
    origin,
  } as const;
}

/** The player's host: the service itself, or its no-cookie domain when privacy-enhanced. */
export function playerHostOf(options: PlayerOptions): string {
  return options.privacyEnhanced ? 'https://www.youtube-nocookie.com' : 'https://www.youtube.com';
}
