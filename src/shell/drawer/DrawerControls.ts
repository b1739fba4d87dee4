import { createContext, useContext } from 'react';

export interface DrawerControls {
  /** Opens the screen's drawer; absent when the screen has none. */
  readonly open?: () => void;
}

export const DrawerControlsContext = createContext<DrawerControls>({});

export function useDrawerControls(): DrawerControls {
  return useContext(DrawerControlsContext);
}
