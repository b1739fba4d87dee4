import { systemClock, type Clock } from '../../platform/Clock';
import type { Observe } from './ObservationFeed';

/** The first-screen signal that also tells the observers, once, how long the start took until the first screen stood. */
export function observeFirstScreen(signal: () => void, observe: Observe, clock: Clock = systemClock): () => void {
  const startedAt = clock.nowMs();
  let told = false;
  return () => {
    signal();
    if (told) return;
    told = true;
    observe(() => ({ kind: 'startup', step: 'first screen', durationMs: clock.nowMs() - startedAt, outcome: 'shown' }));
  };
}
