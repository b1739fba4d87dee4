/** What the web view tells of a load it is about to start. */
export interface PageLoadRequest {
  readonly url: string;
  /** Given on iOS only: Android asks about top-frame loads alone and leaves the flag out. */
  readonly isTopFrame?: boolean;
}

/**
 * Whether the web view may start a load: the player's own frames load freely, while the page itself stays at
 * its base address, so a tap on the player's title or logo (a link to the same site) does not replace it.
 */
export function staysOnPlayerPage(request: PageLoadRequest, baseUrl: string): boolean {
  if (request.isTopFrame === false) return true;
  return request.url === 'about:blank' || request.url === baseUrl || request.url === `${baseUrl}/`;
}
