import type { NativeUnit } from '../../ads/native/NativeAdRegistry';
import type { Random } from '../../platform/Random';
import { shuffle } from '../../core/shuffle';

/**
 * The unit a native card shows: one of the registry's units whose network the
 * dashboard allows, drawn uniformly; none when the dashboard allows no network
 * that has a unit.
 */
export function chooseNativeUnit(
  units: readonly NativeUnit[],
  allowedProviders: readonly string[] | undefined,
  random: Random,
): NativeUnit | undefined {
  if (allowedProviders === undefined) return undefined;
  const candidates = units.filter((unit) => allowedProviders.includes(unit.providerName()));
  return shuffle(candidates, random)[0];
}
