import { useEffect } from 'react';

import { useLatest } from '../../ads/useLatest';
import { useRuntime } from '../RuntimeContext';

/**
 * Keeps a layer on the overlay stack while `open` is true: a back press then
 * calls `onBack` (the latest one given) instead of leaving the screen.
 */
export function useOverlayLayer(open: boolean, onBack: () => void, coversScreens = false): void {
  const { overlays } = useRuntime();
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!open) return undefined;
    return overlays.open({ onBack: () => latest.current(), coversScreens });
  }, [overlays, open, coversScreens, latest]);
}
