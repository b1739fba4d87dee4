import type { Random } from '../../platform/Random';
import { shuffle } from '../../core/shuffle';
import type { BannerUnit } from './BannerUnit';

/** One of the units the activity allows, each with the same chance; none when it allows no configured network. */
export function chooseBannerUnit(
  units: readonly BannerUnit[],
  allowedProviders: readonly string[],
  random: Random,
): BannerUnit | undefined {
  const allowed = units.filter((unit) => allowedProviders.includes(unit.providerName()));
  return shuffle(allowed, random)[0];
}
