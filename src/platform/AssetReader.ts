/** Reads files shipped among the app's assets, by path ("downloaded_assets/…"). */
export interface AssetReader {
  /** Resolves with the file's text; rejects when it cannot be read. */
  readText(path: string): Promise<string>;
}
