import type { Clock } from '../../platform/Clock';
import type { Observation, TimedObservation } from './Observation';

/**
 * Where the deciding services report what they decide. They hand a function
 * that builds the observation, so a feed nobody reads builds nothing.
 */
export type Observe = (make: () => Observation) => void;

/** The feed a reader subscribes to: everything reported since start, then each new observation. */
export interface ObservationFeed {
  readonly observe: Observe;
  /** Calls the listener with every kept observation, oldest first, then with each new one; answers the unsubscribe. */
  subscribe(listener: (observation: TimedObservation) => void): () => void;
}

/** The feed of a device build: nothing is built, kept or told. */
export const silentObservations: ObservationFeed = Object.freeze({
  observe: () => {},
  subscribe: () => () => {},
});

/** A reader that comes late (the inspector arrives after the first screen) still sees the start; far more is never needed. */
export const KEPT_OBSERVATIONS = 5000;

/** A feed that keeps the last observations and tells its readers at once. */
export function createObservationFeed(clock: Clock, report: (error: unknown) => void, kept = KEPT_OBSERVATIONS): ObservationFeed {
  const startedAt = clock.nowMs();
  const history: TimedObservation[] = [];
  const listeners = new Set<(observation: TimedObservation) => void>();
  return {
    observe: (make) => {
      // A fault of the observing side must never reach the service that reports.
      try {
        const observation: TimedObservation = { ...make(), atMs: clock.nowMs() - startedAt };
        history.push(observation);
        if (history.length > kept) history.shift();
        for (const listener of [...listeners]) listener(observation);
      } catch (error) {
        report(error);
      }
    },
    subscribe: (listener) => {
      for (const observation of [...history]) listener(observation);
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
