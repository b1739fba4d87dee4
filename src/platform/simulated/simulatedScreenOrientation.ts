import type { ScreenOrientation } from '../ScreenOrientation';

/**
 * A browser window cannot lock its orientation; print each change instead. Most screens allow the same
 * orientations as the one before, and a phone asked for the orientations it already allows does nothing.
 */
export function createSimulatedScreenOrientation(print: (line: string) => void = console.log): ScreenOrientation {
  let allowed: string | undefined;
  return {
    setAllowed: async (orientations) => {
      const next = orientations.join(',');
      if (next === allowed) return;
      allowed = next;
      print(`[orientation] ${next}`);
    },
  };
}
