import type { YoutubeActivity } from '../../core/config/Activity';
import type { VideoItem } from './VideoItem';

/** The video of an activity; the id "error" when its address yields none. */
export function videoItemOf(activity: YoutubeActivity): VideoItem {
  const match = /[?&]v=([A-Za-z0-9_-]{11})/.exec(activity.videoUrl);
  return { videoId: match === null ? 'error' : match[1] };
}
