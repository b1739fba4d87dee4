import type { YoutubeActivity } from '../../core/config/Activity';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import type { VideoItem } from './VideoItem';

export interface VideoPlayerScreenProps {
  activity: YoutubeActivity;
  video: VideoItem;
}

/** One video in the embedded player, with its details and controls below. */
export function VideoPlayerScreen({ activity }: VideoPlayerScreenProps) {
  return <ScreenFrame activity={activity}>{null}</ScreenFrame>;
}
