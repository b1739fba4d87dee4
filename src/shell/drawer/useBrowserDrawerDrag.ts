import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { DrawerDragOptions } from './watchDrawerDrag';

/** Devices: the drawer's own pan gesture follows the finger (`SlidingDrawer.native.tsx`); nothing to watch here. */
export function useBrowserDrawerDrag(_host: RefObject<View | null>, _options: DrawerDragOptions): void {}
