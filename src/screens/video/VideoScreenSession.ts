import type { Logs } from '../../platform/Logs';
import type { ScreenOrientation } from '../../platform/ScreenOrientation';
import { DescriptionModel } from './DescriptionModel';
import { PlaybackModel } from './PlaybackModel';
import { PLAYER_OPTIONS } from './playerOptions';
import type { EmbeddedPlayer, VideoServices } from './VideoServices';

export interface VideoScreenPlatform {
  readonly video: VideoServices;
  readonly orientation: ScreenOrientation;
  readonly logs: Logs;
}

/** Everything one open video screen holds; closing it leaves no player, timer or listener behind. */
export class VideoScreenSession {
  readonly player: EmbeddedPlayer;
  readonly playback: PlaybackModel;
  readonly description: DescriptionModel;

  constructor(videoId: string, platform: VideoScreenPlatform) {
    this.player = platform.video.createPlayer(videoId, PLAYER_OPTIONS);
    this.playback = new PlaybackModel(this.player.controller, platform.orientation, platform.logs);
    this.description = new DescriptionModel(platform.video.createDescriptionClient(), videoId);
  }

  close(): void {
    this.playback.close();
    this.description.close();
    this.player.controller.dispose();
  }
}
