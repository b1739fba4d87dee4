import { createContext, useContext } from 'react';

import { createStateHolder, type WritableStateHolder } from '../../core/state/StateHolder';

export type BannerSlotPhase = 'waiting' | 'shown';

export type BannerSlotState = WritableStateHolder<BannerSlotPhase>;

export function createBannerSlotState(): BannerSlotState {
  return createStateHolder<BannerSlotPhase>('waiting');
}

/** The slot's state, for the banner views below it. */
export const BannerSlotStateContext = createContext<BannerSlotState | undefined>(undefined);

export function useBannerSlotState(): BannerSlotState | undefined {
  return useContext(BannerSlotStateContext);
}
