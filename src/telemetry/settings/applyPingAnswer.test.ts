import { seededRandom } from '../../platform/Random';
import { applyPingAnswer } from './applyPingAnswer';

function drawSplashDelays(min: number, max: number, draws: number, seed: number): number[] {
  const delays: number[] = [];
  const targets = {
    setRemoteEnabled: () => {},
    interstitials: { minInterval: 0 },
    addSplashDelay: (delay: number) => delays.push(delay),
    random: seededRandom(seed),
  };
  for (let draw = 0; draw < draws; draw += 1) applyPingAnswer({ splashDelayMin: min, splashDelayMax: max }, targets);
  return delays;
}

describe('the splash delay draw', () => {
  it.each([
    [10, 14, 3],
    [0, 1, 9],
    [-2, 2, 42],
  ])('draws every whole number of [%i, %i] and nothing outside (seed %i)', (min, max, seed) => {
    const delays = drawSplashDelays(min, max, 400, seed);
    const expected = Array.from({ length: max - min + 1 }, (_, index) => min + index);
    expect([...new Set(delays)].sort((a, b) => a - b)).toEqual(expected);
  });

  it('gives the bound itself when both bounds are equal', () => {
    expect(drawSplashDelays(3, 3, 5, 1)).toEqual([3, 3, 3, 3, 3]);
  });

  it('refuses a range wider than whole numbers can count', () => {
    expect(() => drawSplashDelays(-Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER, 1, 1)).toThrow('too wide');
  });
});
