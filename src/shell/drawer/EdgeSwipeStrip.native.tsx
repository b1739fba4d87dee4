import type { EdgeSwipeStripProps } from './EdgeSwipeStrip';

/** On devices the drawer's own edge gesture opens it. */
export function EdgeSwipeStrip(_props: EdgeSwipeStripProps) {
  return null;
}
