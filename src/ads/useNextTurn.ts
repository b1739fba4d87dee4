import { useEffect, useState } from 'react';

import type { Clock } from '../platform/Clock';

/**
 * False when first drawn with `armed`, true from the next turn of the event
 * loop on: an ad's network view, which draws nothing until its ad has loaded,
 * is built and asks for its ad after the frame that shows its slot, not inside
 * it. Until `armed` (a slot drawn ahead of a tap), it stays false.
 */
export function useNextTurn(clock: Clock, armed = true): boolean {
  const [reached, setReached] = useState(false);
  useEffect(() => {
    if (reached || !armed) return undefined;
    const timer = clock.setTimeout(() => setReached(true), 0);
    return () => clock.clearTimeout(timer);
  }, [clock, reached, armed]);
  return reached;
}
