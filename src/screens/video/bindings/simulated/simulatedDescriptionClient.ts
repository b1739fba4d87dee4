import type { Clock, TimerId } from '../../../../platform/Clock';
import { isVideoId } from '../../videoIdFromUrl';
import type { VideoDescriptionClient } from '../../VideoServices';

const LOOKUP_MS = 300;

/** The preview's description lookup: "Deskripsi video ID", or a failure when told to fail or the id names no video. */
export function createSimulatedDescriptionClient(mode: 'ok' | 'fail', clock: Clock): VideoDescriptionClient {
  const pending = new Set<TimerId>();
  return {
    describe: (videoId) =>
      new Promise<string>((resolve, reject) => {
        const timer = clock.setTimeout(() => {
          pending.delete(timer);
          if (mode === 'ok' && isVideoId(videoId)) resolve(`Deskripsi video ${videoId}`);
          else reject(new Error(`No description for video ${videoId}`));
        }, LOOKUP_MS);
        pending.add(timer);
      }),
    close: () => {
      for (const timer of pending) clock.clearTimeout(timer);
      pending.clear();
    },
  };
}
