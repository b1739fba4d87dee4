import type { AppActiveState } from '../AppActiveState';

export interface SimulatedAppActiveState extends AppActiveState {
  /** The app comes to the front: every wait ends. */
  activate(): void;
}

/** An app state the caller switches; active from the start unless told otherwise. */
export function createSimulatedAppActiveState(active = true): SimulatedAppActiveState {
  let waiting: (() => void)[] = [];
  return {
    whenActive: () => (active ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve))),
    activate: () => {
      active = true;
      const ended = waiting;
      waiting = [];
      ended.forEach((resolve) => resolve());
    },
  };
}
