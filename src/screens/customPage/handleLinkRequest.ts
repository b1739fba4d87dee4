import { errorText } from './errorText';
import { followInAppLink, isInAppLink, type InAppLinkServices } from './inAppLink';
import type { NavigationAnswer } from './PageViewBinding';

export interface LinkRequestServices extends InAppLinkServices {
  /** Opens an address outside the app without waiting. */
  openExternalUrl(url: string): void;
}

/** Addresses that leave the app, besides web links; tested on the lower-cased address. */
const EXTERNAL_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/**
 * Decides a navigation the page's document wants to make: the first matching
 * row wins. The in-app test is case-sensitive; the external ones are not.
 */
export function handleLinkRequest(url: string, services: LinkRequestServices): NavigationAnswer {
  if (url === '') return 'load';
  if (isInAppLink(url)) {
    try {
      followInAppLink(url, services);
      return 'cancel';
    } catch (error) {
      services.debug(errorText(error));
      return 'load';
    }
  }
  const lower = url.toLowerCase();
  if (lower.startsWith('http') || EXTERNAL_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    services.openExternalUrl(url);
    return 'cancel';
  }
  return 'load';
}
