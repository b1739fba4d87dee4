import type { Clock } from '../Clock';
import type { TrackingPermission, TrackingStatus } from '../TrackingPermission';

const ANSWER_DELAY_MS = 200;

/** Answers the tracking question after a short pause, as a user would. */
export function createSimulatedTrackingPermission(
  answer: TrackingStatus,
  clock: Clock,
  print: (line: string) => void = console.log,
): TrackingPermission {
  return {
    request: () => {
      print('[tracking] asked');
      return new Promise((resolve) => clock.setTimeout(() => resolve(answer), ANSWER_DELAY_MS));
    },
  };
}
