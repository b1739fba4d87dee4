import { systemClock } from '../../platform/Clock';
import { createObservationFeed, type ObservationFeed } from './ObservationFeed';

/** In the browser preview the runtime's observations are kept for the inspector. */
export function createProcessObservations(): ObservationFeed {
  return createObservationFeed(systemClock, (error) => console.warn(`Inspector feed failed: ${String(error)}`));
}
