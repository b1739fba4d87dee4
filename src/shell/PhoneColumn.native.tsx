import type { ReactNode } from 'react';

import type { PageAside } from './PageAside';

/** On a device the app fills the screen. */
export function PhoneColumn({ children }: { children: ReactNode; aside?: PageAside }) {
  return <>{children}</>;
}
