/** The video a player screen shows: an 11-character id, or "error" when the address could not be read. */
export interface VideoItem {
  readonly videoId: string;
}
