import type { AssetReader } from '../AssetReader';

/** Page files ship as native assets; they are read by the page view itself. */
export const bundledAssetReader: AssetReader = {
  readText: async (path) => {
    throw new Error(`Asset ${path} cannot be read as text on this device`);
  },
};
