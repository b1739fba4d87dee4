import type { PageViewBinding } from '../../PageViewBinding';
import type { AssetReader } from '../../../../platform/AssetReader';
import { IframePageView } from './IframePageView';

/**
 * Pages in an iframe of the site; a file is readable when the site serves it
 * (a 404 is not), and every address of the site is one of the app's files.
 */
export function createIframePageViewBinding(assets: AssetReader, origin: string = siteOrigin()): PageViewBinding {
  return {
    PageView: IframePageView,
    isLocalFile: (address) => originOf(address) === origin,
    isReadable: (path) =>
      assets.readText(path).then(
        () => true,
        () => false,
      ),
  };
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

function siteOrigin(): string {
  return typeof location === 'undefined' ? '' : location.origin;
}
