const OWN_SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * A link's address as the page wrote it when it has a scheme of its own (so
 * "VELKORAV3://…" keeps its case and a ".." stays visible), else resolved
 * against the document.
 */
export function addressAsWritten(raw: string, base: string): string {
  const written = raw.trim();
  if (OWN_SCHEME.test(written)) return written;
  try {
    return new URL(written, base).href;
  } catch {
    return written;
  }
}

/** The site address of an asset file ("downloaded_assets/…"). */
export function assetAddress(path: string, origin: string): string {
  return new URL(`/${path}`, origin).href;
}

/** Whether the frame may show an address: a file (with an extension) under the site's downloaded_assets/ folder. */
export function isShowableInFrame(address: string, origin: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (
    url.origin === origin &&
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.pathname.startsWith('/downloaded_assets/') &&
    /\/[^/]+\.[A-Za-z0-9]+$/.test(url.pathname)
  );
}

/** Whether `target` only moves `current` to a fragment of the same document. */
export function isFragmentOf(target: string, current: string | undefined): boolean {
  if (current === undefined) return false;
  try {
    const next = new URL(target);
    if (next.hash === '') return false;
    next.hash = '';
    const now = new URL(current);
    now.hash = '';
    return next.href === now.href;
  } catch {
    return false;
  }
}

/** Why a load of an address the frame may not show fails, in a web view's own error terms. */
export function refusalOf(address: string): { code: number; message: string } {
  return /^https?:/i.test(address)
    ? { code: -14, message: `net::ERR_FILE_NOT_FOUND (${address} is not a page asset)` }
    : { code: -10, message: `net::ERR_UNKNOWN_URL_SCHEME (${address})` };
}
