import type { ComponentType, ReactNode } from 'react';

/** What the app asks of its stack navigator: named screens, one shown at a time, no headers of its own. */
export interface AppStack {
  readonly Navigator: ComponentType<{ readonly initialRouteName: string; readonly children: ReactNode }>;
  readonly Screen: ComponentType<{ readonly name: string; readonly component: ComponentType }>;
}
