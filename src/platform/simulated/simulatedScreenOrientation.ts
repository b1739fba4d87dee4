import type { ScreenOrientation } from '../ScreenOrientation';

/** A browser window cannot lock its orientation; print each change instead. */
export function createSimulatedScreenOrientation(print: (line: string) => void = console.log): ScreenOrientation {
  return {
    setAllowed: async (orientations) => print(`[orientation] ${orientations.join(',')}`),
  };
}
