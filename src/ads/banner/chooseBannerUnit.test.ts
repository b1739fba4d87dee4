import { seededRandom } from '../../platform/Random';
import type { BannerUnit } from './BannerUnit';
import { chooseBannerUnit } from './chooseBannerUnit';

const unit = (name: string): BannerUnit => ({
  providerName: () => name,
  attach: () => {},
  buildView: () => null as never,
  prepareView: () => {},
});
const UNITS = ['adMobBanner', 'facebookBanner', 'applovinBanner'].map(unit);

/** Pearson's statistic of the counts against equal chances. */
function chiSquare(counts: readonly number[]): number {
  const expected = counts.reduce((sum, count) => sum + count, 0) / counts.length;
  return counts.reduce((sum, count) => sum + (count - expected) ** 2 / expected, 0);
}

describe('chooseBannerUnit', () => {
  it.each([[['applovinBanner', 'facebookBanner', 'adMobBanner']], [['adMobBanner', 'applovinBanner', 'facebookBanner']]])(
    'gives each allowed network the same chance, whatever the order of %j',
    (providers) => {
      const random = seededRandom(20240611);
      const counts = new Map(UNITS.map((u) => [u.providerName(), 0]));
      for (let draw = 0; draw < 30000; draw++) {
        const chosen = chooseBannerUnit(UNITS, providers, random)!.providerName();
        counts.set(chosen, counts.get(chosen)! + 1);
      }
      // Two degrees of freedom: 13.8 is exceeded by chance once in a thousand runs.
      expect(chiSquare([...counts.values()])).toBeLessThan(13.8);
    },
  );

  it.each<[string, readonly BannerUnit[], readonly string[], string | undefined]>([
    ['only the allowed network', UNITS, ['facebookBanner'], 'facebookBanner'],
    ['none when only networks without a unit are allowed', UNITS, ['startioBanner'], undefined],
    ['none when nothing is allowed', UNITS, [], undefined],
    ['none without units', [], ['adMobBanner'], undefined],
  ])('%s', (_name, units, providers, expected) => {
    expect(chooseBannerUnit(units, providers, seededRandom(1))?.providerName()).toBe(expected);
  });
});
