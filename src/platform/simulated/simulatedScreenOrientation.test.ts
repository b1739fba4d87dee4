/*
 * Drives one orientation instance through a sequence of screens and checks which calls print.
 */
import { createSimulatedScreenOrientation } from './simulatedScreenOrientation';

describe('the simulated screen orientation', () => {
  it('prints the allowed orientations when they change, not when a screen allows the same again', async () => {
    const lines: string[] = [];
    const orientation = createSimulatedScreenOrientation((line) => lines.push(line));
    // Six calls give four lines: the second and fifth repeat their predecessor. The last prints
    // although its pair came first, since only the latest value is compared.
    for (const allowed of [
      ['portraitUp', 'portraitDown'],
      ['portraitUp', 'portraitDown'],
      ['landscapeLeft', 'landscapeRight'],
      ['portraitUp'],
      ['portraitUp'],
      ['portraitUp', 'portraitDown'],
    ] as const) {
      await orientation.setAllowed(allowed);
    }
    expect(lines).toEqual([
      '[orientation] portraitUp,portraitDown',
      '[orientation] landscapeLeft,landscapeRight',
      '[orientation] portraitUp',
      '[orientation] portraitUp,portraitDown',
    ]);
  });
});
