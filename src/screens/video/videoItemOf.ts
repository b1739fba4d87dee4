import type { YoutubeActivity } from '../../core/config/Activity';
import type { VideoItem } from './VideoItem';
import { videoIdFromUrl } from './videoIdFromUrl';

/** The id that stands for an address that could not be read; the player and the lookup then fail on their own. */
export const UNREADABLE_VIDEO_ID = 'error';

/** The video of an activity; the id "error" when its address yields none. */
export function videoItemOf(activity: Pick<YoutubeActivity, 'videoUrl'>): VideoItem {
  const videoId = activity.videoUrl === '' ? undefined : videoIdFromUrl(activity.videoUrl);
  return Object.freeze({ videoId: videoId ?? UNREADABLE_VIDEO_ID });
}
