import type { Clock } from '../../../platform/Clock';
import type { VideoServices } from '../VideoServices';
import { blockedDescriptionClient } from './browser/blockedDescriptionClient';
import { createBrowserYoutubePlayer } from './browser/createBrowserYoutubePlayer';
import { createSimulatedPlayer } from './simulated/createSimulatedPlayer';
import { createSimulatedDescriptionClient } from './simulated/simulatedDescriptionClient';

export interface PreviewVideoChoice {
  /** The service's player in the page, or the simulated one. */
  readonly player: 'youtube' | 'sim';
  /** The simulated description lookup; undefined for the real one, which a browser cannot reach. */
  readonly describe: 'ok' | 'fail' | undefined;
}

/** The video services of the web preview. */
export function createPreviewVideoServices(choice: PreviewVideoChoice, clock: Clock): VideoServices {
  const { describe } = choice;
  return {
    createPlayer: (videoId, options) =>
      choice.player === 'sim'
        ? createSimulatedPlayer(videoId, options, clock)
        : createBrowserYoutubePlayer(videoId, options, clock),
    createDescriptionClient: () =>
      describe === undefined ? blockedDescriptionClient : createSimulatedDescriptionClient(describe, clock),
  };
}
