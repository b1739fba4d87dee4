import type { EdgeSwipeAreaProps } from './EdgeSwipeArea';

/** Devices: the drawer's own edge gesture opens it. */
export function EdgeSwipeArea({ children }: EdgeSwipeAreaProps) {
  return children;
}
