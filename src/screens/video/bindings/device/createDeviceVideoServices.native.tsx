import type { HttpClient } from '../../../../platform/HttpClient';
import type { VideoServices } from '../../VideoServices';
import { WebViewYoutubeController } from './WebViewYoutubeController';
import { WebViewYoutubePlayerView } from './WebViewYoutubePlayerView.native';
import { createYoutubeDescriptionClient } from './youtubeDescriptionClient';

/** The video services of a device: the IFrame player in a web view, and the description read from the service. */
export function createDeviceVideoServices(http: HttpClient): VideoServices {
  return {
    createPlayer: (videoId, options) => {
      const controller = new WebViewYoutubeController(videoId, options);
      return {
        controller,
        View: function WebViewYoutubePlayer() {
          return <WebViewYoutubePlayerView controller={controller} />;
        },
      };
    },
    createDescriptionClient: () => createYoutubeDescriptionClient(http),
  };
}
