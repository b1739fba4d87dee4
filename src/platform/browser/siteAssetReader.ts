import type { AssetReader } from '../AssetReader';

/** Assets are served by the site under their own path; a 404 is a file that cannot be read. */
export function createSiteAssetReader(fetchImpl: typeof fetch = fetch): AssetReader {
  return {
    readText: async (path) => {
      const response = await fetchImpl(`/${path}`);
      if (!response.ok) throw new Error(`Asset ${path} could not be read (HTTP ${response.status})`);
      return response.text();
    },
  };
}
