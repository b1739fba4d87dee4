import { SHIPPED_PAGE_FILES } from '../../../../generated/shippedPages';
import type { PageViewBinding } from '../../PageViewBinding';
import { WebViewPageView } from './WebViewPageView.native';

/**
 * Pages in the system web view. Native assets are out of reach of fetch on
 * Android, so whether a page file can be read is decided by the list of
 * files shipped with the build.
 */
export function createWebViewPageViewBinding(shipped: ReadonlySet<string> = SHIPPED_PAGE_FILES): PageViewBinding {
  return {
    PageView: WebViewPageView,
    isReadable: async (path) => shipped.has(path.replace(/[?#].*$/, '')),
    isLocalFile: (address) => /^file:/i.test(address),
  };
}
