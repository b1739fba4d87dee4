import type { HttpClient } from '../../../../platform/HttpClient';
import { isVideoId } from '../../videoIdFromUrl';
import type { VideoDescriptionClient } from '../../VideoServices';
import { embeddedJsonObject } from './embeddedJsonObject';

const WATCH_PAGE = 'https://www.youtube.com/watch';
const LOOKUP_TIMEOUT_MS = 15_000;
/** The player endpoint's answer, which the watch page carries in one of its scripts. */
const PLAYER_RESPONSE = 'ytInitialPlayerResponse';

interface PlayerResponse {
  readonly playabilityStatus?: { readonly status?: unknown };
  readonly videoDetails?: { readonly videoId?: unknown; readonly shortDescription?: unknown };
}

/**
 * Reads a video's short description from the service's player answer, without an API key. The client only
 * sends GET requests, so it takes the answer from the watch page that embeds it.
 */
export function createYoutubeDescriptionClient(http: HttpClient): VideoDescriptionClient {
  let closed = false;
  return {
    describe: async (videoId) => {
      // Only a well-formed id goes into the address; anything else names no video.
      if (!isVideoId(videoId)) throw new Error(`Not a video id: ${JSON.stringify(videoId)}`);
      const response = await http.get(`${WATCH_PAGE}?v=${videoId}&hl=en`, { timeoutMs: LOOKUP_TIMEOUT_MS });
      if (closed) throw new Error('The description lookup was closed');
      if (response.status !== 200) throw new Error(`Watch page of ${videoId} answered ${response.status}`);
      return shortDescriptionOf(embeddedJsonObject(response.body, PLAYER_RESPONSE) as PlayerResponse | undefined, videoId);
    },
    close: () => {
      closed = true;
    },
  };
}

function shortDescriptionOf(answer: PlayerResponse | undefined, videoId: string): string {
  const details = answer?.videoDetails;
  if (typeof details?.shortDescription !== 'string' || details.videoId !== videoId) {
    const status = answer?.playabilityStatus?.status;
    throw new Error(`No description for video ${videoId}${typeof status === 'string' ? ` (${status})` : ''}`);
  }
  return details.shortDescription;
}
