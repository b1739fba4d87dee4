import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { Runtime } from '../Runtime';
import type { SystemBack } from './useSystemBack';

const NOTHING_TO_SYNC: SystemBack = { stackChanged: () => {} };

/**
 * Devices: the hardware back key goes to the open drawer, menu or ad first.
 * Registered after the navigation container's own handler, so it is asked
 * before it; when no overlay takes the press, the container pops the screen.
 */
export function useSystemBack(runtime: Runtime): SystemBack {
  const { overlays } = runtime;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => overlays.pressBack());
    return () => subscription.remove();
  }, [overlays]);
  return NOTHING_TO_SYNC;
}
