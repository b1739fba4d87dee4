import { silentObservations, type ObservationFeed } from './ObservationFeed';

/** A device build has no inspector: observations cost nothing. */
export function createProcessObservations(): ObservationFeed {
  return silentObservations;
}
