import { createContext, useContext, type ReactNode } from 'react';

const ScreenLayoutContext = createContext<(() => void) | undefined>(undefined);

export interface ScreenLayoutReporterProps {
  /** Called when a screen root has first been laid out; the first call means the first screen stands. */
  onScreenLayout: () => void;
  children: ReactNode;
}

/** Lets the app's host learn when screens have been laid out (the launch screen waits for the first). */
export function ScreenLayoutReporter({ onScreenLayout, children }: ScreenLayoutReporterProps) {
  return <ScreenLayoutContext.Provider value={onScreenLayout}>{children}</ScreenLayoutContext.Provider>;
}

/** What a screen root calls once it has first been laid out (`ScreenRootView`). */
export function useScreenLayoutReport(): (() => void) | undefined {
  return useContext(ScreenLayoutContext);
}
