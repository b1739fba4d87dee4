import { createContext, useContext, type ReactNode } from 'react';

import type { Runtime } from './Runtime';

const RuntimeContext = createContext<Runtime | undefined>(undefined);

/** Puts the runtime, and with it the configuration, in scope for every screen. */
export function RuntimeProvider({ runtime, children }: { runtime: Runtime; children: ReactNode }) {
  return <RuntimeContext.Provider value={runtime}>{children}</RuntimeContext.Provider>;
}

export function useRuntime(): Runtime {
  const runtime = useContext(RuntimeContext);
  if (runtime === undefined) throw new Error('useRuntime needs a RuntimeProvider above it');
  return runtime;
}
