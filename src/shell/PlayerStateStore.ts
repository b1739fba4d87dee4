import { createStateHolder, type WritableStateHolder } from '../core/state/StateHolder';

/** App-wide player state: one optional string, absent at start. */
export type PlayerStateStore = WritableStateHolder<string | undefined>;

export function createPlayerStateStore(): PlayerStateStore {
  return createStateHolder<string | undefined>(undefined);
}
