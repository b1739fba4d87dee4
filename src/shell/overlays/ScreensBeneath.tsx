import type { ReactNode } from 'react';

import { useStateHolder } from '../../core/state/useStateHolder';
import { useRuntime } from '../RuntimeContext';
import { CoveredContent } from './CoveredContent';

/** The screen stack, out of reach while a full-screen ad covers it. */
export function ScreensBeneath({ children }: { children: ReactNode }) {
  const covered = useStateHolder(useRuntime().overlays.screensCovered);
  return <CoveredContent covered={covered}>{children}</CoveredContent>;
}
