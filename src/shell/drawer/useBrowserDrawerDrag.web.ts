import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { useLatest } from '../../ads/useLatest';
import { watchDrawerDrag, type DrawerDragOptions } from './watchDrawerDrag';

// The browser renderer's own, which the app's typings do not describe.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flushSync } = require('react-dom') as { flushSync: (update: () => void) => void };

/** Browsers: the drawer there has no gesture of its own, so the host watches drags itself (`watchDrawerDrag`). */
export function useBrowserDrawerDrag(host: RefObject<View | null>, options: DrawerDragOptions): void {
  const latest = useLatest(options);
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    return watchDrawerDrag(element, {
      edgeWidth: options.edgeWidth,
      isOpen: () => latest.current.isOpen(),
      drawerWidth: () => latest.current.drawerWidth(),
      // Drawn in the move itself: while a finger is down the browser holds back the task React would draw in.
      onDragStart: () => flushSync(() => latest.current.onDragStart()),
      onDragEnd: (open) => latest.current.onDragEnd(open),
    });
  }, [host, options.edgeWidth, latest]);
}
