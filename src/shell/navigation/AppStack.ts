import type { ComponentType, ReactNode } from 'react';

import type { ScreensAhead } from '../screensAhead';

/** What the app asks of its stack navigator: named screens, one shown at a time, no headers of its own. */
export interface AppStack {
  readonly Navigator: ComponentType<{
    readonly initialRouteName: string;
    readonly children: ReactNode;
    /** Screens drawn ahead of a tap, where the stack can keep them out of sight; a device's stack draws none. */
    readonly screensAhead?: ScreensAhead;
  }>;
  readonly Screen: ComponentType<{ readonly name: string; readonly component: ComponentType }>;
}
