import type { AppLifecycle } from '../../../../platform/AppLifecycle';
import type { HttpClient } from '../../../../platform/HttpClient';
import type { VideoServices } from '../../VideoServices';
import { WebViewYoutubeController } from './WebViewYoutubeController';
import { WebViewYoutubePlayerView } from './WebViewYoutubePlayerView.native';
import { createYoutubeDescriptionClient } from './youtubeDescriptionClient';

/**
 * The video services of a device: the IFrame player in a web view, paused when the app goes to the background,
 * and the description read from the service.
 */
export function createDeviceVideoServices(http: HttpClient, lifecycle: AppLifecycle): VideoServices {
  return {
    createPlayer: (videoId, options) => {
      const controller = new WebViewYoutubeController(videoId, options, lifecycle);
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
