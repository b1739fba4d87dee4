import { createContext, useContext } from 'react';

/**
 * True inside a screen drawn ahead of a tap, out of sight, that is not on the
 * stack yet. Such a screen carries none of the marks by which a screen, its
 * banner or its cards are found in the page; they come with it when it is
 * shown.
 */
export const DrawnAheadContext = createContext(false);

export function useDrawnAhead(): boolean {
  return useContext(DrawnAheadContext);
}
