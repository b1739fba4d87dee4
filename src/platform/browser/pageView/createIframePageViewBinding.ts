import type { PageViewBinding } from '../../../screens/customPage/PageViewBinding';
import type { AssetReader } from '../../AssetReader';
import { IframePageView } from './IframePageView';

/** Pages in an iframe of the site; a file is readable when the site serves it (a 404 is not). */
export function createIframePageViewBinding(assets: AssetReader): PageViewBinding {
  return {
    PageView: IframePageView,
    isReadable: (path) =>
      assets.readText(path).then(
        () => true,
        () => false,
      ),
  };
}
