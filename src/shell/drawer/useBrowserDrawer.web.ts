import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { useLatest } from '../../ads/useLatest';
import type { BrowserDrawer } from './useBrowserDrawer';
import { watchDrawerDrag, type DrawerDragOptions } from './watchDrawerDrag';

// The browser renderer's own, which the app's typings do not describe.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flushSync } = require('react-dom') as { flushSync: (update: () => void) => void };

/**
 * Browsers: the drawer there has no gesture of its own, so the host watches drags itself
 * (`watchDrawerDrag`). The host also notes whether the latest input was a key or a
 * pointer: a drawer opened by touch or mouse takes focus itself, with no ring drawn on a
 * row the finger never chose.
 */
export function useBrowserDrawer(host: RefObject<View | null>, options: DrawerDragOptions): BrowserDrawer {
  const latest = useLatest(options);
  const lastWasKey = useRef(false);
  const [drawer] = useState<BrowserDrawer>(() => ({ lastInputWasKey: () => lastWasKey.current }));
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    const onKey = () => void (lastWasKey.current = true);
    const onPointer = () => void (lastWasKey.current = false);
    window.addEventListener('keydown', onKey, true);
    window.addEventListener('pointerdown', onPointer, true);
    const stopDrag = watchDrawerDrag(element, {
      edgeWidth: options.edgeWidth,
      isOpen: () => latest.current.isOpen(),
      drawerWidth: () => latest.current.drawerWidth(),
      // Drawn in the move itself: while a finger is down the browser holds back the task React would draw in.
      onDragStart: () => flushSync(() => latest.current.onDragStart()),
      onDragEnd: (open) => latest.current.onDragEnd(open),
    });
    return () => {
      window.removeEventListener('keydown', onKey, true);
      window.removeEventListener('pointerdown', onPointer, true);
      stopDrag();
    };
  }, [host, options.edgeWidth, latest]);
  return drawer;
}
