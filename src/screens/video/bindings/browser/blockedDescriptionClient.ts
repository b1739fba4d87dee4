import type { VideoDescriptionClient } from '../../VideoServices';

/**
 * Browsers refuse the service's player endpoint to other origins, so in a browser the description cannot be
 * read; the lookup fails at once instead of sending a request that is bound to be blocked.
 */
export const blockedDescriptionClient: VideoDescriptionClient = {
  describe: () => Promise.reject(new Error('Video descriptions cannot be read from a browser page')),
  close: () => {},
};
