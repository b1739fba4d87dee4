import { isSafeSubPath } from '../../subPathSafety';

const ASSET_FOLDER = '/downloaded_assets/';

/** The site address of an asset file ("downloaded_assets/…"). */
export function assetAddress(path: string, origin: string): string {
  return new URL(`/${path}`, origin).href;
}

/** The folder of an asset file, with its trailing "/" ("downloaded_assets/custompage_…/"). */
export function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/') + 1);
}

/** Where a frame may show documents: the site, the page's own folder, and the page files shipped with the app. */
export interface FrameScope {
  readonly origin: string;
  /** "downloaded_assets/…/" */
  readonly folder: string;
  /** Asset paths ("downloaded_assets/…"). */
  readonly shipped: ReadonlySet<string>;
}

/**
 * Whether the frame may show an address: a file (with an extension) of the
 * site inside the page's own folder, or one of the shipped page files. The
 * path is judged as written, before the server decodes it: an encoded dot,
 * separator or percent sign, a backslash or a dot segment is refused, as in
 * an in-app link's sub-path.
 */
export function isShowableInFrame(address: string, scope: FrameScope): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const path = url.pathname;
  if (url.origin !== scope.origin || !(url.protocol === 'http:' || url.protocol === 'https:')) return false;
  if (url.username !== '' || url.password !== '' || !isSafeSubPath(path) || !/\/[^/]+\.[A-Za-z0-9]+$/.test(path)) return false;
  if (!path.startsWith(ASSET_FOLDER)) return false;
  const asset = path.slice(1);
  return scope.shipped.has(asset) || (asset.startsWith(scope.folder) && scope.folder.startsWith(ASSET_FOLDER.slice(1)));
}

/** The path of an address on the site, without query and fragment: what the frame's src shows. */
export function sitePath(address: string): string {
  const url = new URL(address);
  return url.pathname;
}

/** The address without its fragment. */
export function withoutFragment(address: string): string {
  const at = address.indexOf('#');
  return at < 0 ? address : address.slice(0, at);
}

/** The fragment of an address ("#…"), or "" when it has none. */
export function fragmentOf(address: string): string {
  const at = address.indexOf('#');
  return at < 0 ? '' : address.slice(at);
}

/** Whether two addresses name the same document, apart from their fragments. */
export function isSameDocument(a: string | undefined, b: string | undefined): boolean {
  return a !== undefined && b !== undefined && withoutFragment(a) === withoutFragment(b);
}

/** Why a load of an address the frame may not show fails, in a web view's own error terms. */
export function refusalOf(address: string): { code: number; message: string } {
  return /^https?:/i.test(address)
    ? { code: -14, message: `net::ERR_FILE_NOT_FOUND (${address} is not a page asset)` }
    : { code: -10, message: `net::ERR_UNKNOWN_URL_SCHEME (${address})` };
}
