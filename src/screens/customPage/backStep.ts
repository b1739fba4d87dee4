import { ERROR_PAGE_MARKER } from './errorPage';
import type { PageViewController } from './PageViewBinding';

export type BackOutcome = 'steppedBack' | 'leave';

/** The error page stands one entry after the load that failed, so back from it skips both. */
export function backSteps(currentUrl: string | undefined): -1 | -2 {
  return currentUrl?.includes(ERROR_PAGE_MARKER) ? -2 : -1;
}

/** Steps back through the page's own history when it can; otherwise the screen is to be left. */
export async function stepBackOrLeave(controller: PageViewController | undefined): Promise<BackOutcome> {
  if (controller === undefined) return 'leave';
  const steps = backSteps(await controller.currentUrl());
  if (!(await controller.canGoBackOrForward(steps))) return 'leave';
  controller.goBackOrForward(steps);
  return 'steppedBack';
}
