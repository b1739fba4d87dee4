import type { Clock } from '../../../../platform/Clock';
import type { PlayerOptions } from '../../playerOptions';
import type { EmbeddedPlayer } from '../../VideoServices';
import { BrowserYoutubeController } from './BrowserYoutubeController';
import { BrowserYoutubePlayerView } from './BrowserYoutubePlayerView';

/** The IFrame player hosted by this page. */
export function createBrowserYoutubePlayer(videoId: string, options: PlayerOptions, clock: Clock): EmbeddedPlayer {
  const controller = new BrowserYoutubeController(videoId, options, clock);
  return {
    controller,
    View: function BrowserYoutubePlayer() {
      return <BrowserYoutubePlayerView controller={controller} />;
    },
  };
}
