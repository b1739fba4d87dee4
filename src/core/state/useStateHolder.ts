import { useSyncExternalStore } from 'react';

import type { StateHolder } from './StateHolder';

/** Reads a state holder in a component and re-renders when it publishes. */
export function useStateHolder<T>(holder: StateHolder<T>): T {
  return useSyncExternalStore(holder.subscribe, holder.get, holder.get);
}
