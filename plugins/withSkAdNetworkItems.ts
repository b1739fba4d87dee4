// iOS credits an ad install to a network only when the app's Info.plist lists that network's
// SKAdNetwork identifier. The ad packages of this app do not add them on their own.
import { withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

type SkAdNetworkItem = { SKAdNetworkIdentifier: string };

/**
 * Each ad network's own identifier, as the network publishes it. The networks also publish longer
 * lists of partner buyers, which change over time; a release may append them here.
 */
const NETWORK_IDENTIFIERS = {
  admob: ['cstr6suwn9.skadnetwork'],
  applovin: ['ludvb6z3bs.skadnetwork'],
} as const;

export type SkAdNetwork = keyof typeof NETWORK_IDENTIFIERS;

/** Adds the identifiers missing from the list, keeping those already there (other plugins add theirs too). */
export function addSkAdNetworkIdentifiers(
  items: readonly SkAdNetworkItem[] | undefined,
  identifiers: readonly string[],
): SkAdNetworkItem[] {
  const result = [...(items ?? [])];
  const present = new Set(result.map((item) => item.SKAdNetworkIdentifier.toLowerCase()));
  for (const identifier of identifiers) {
    if (present.has(identifier.toLowerCase())) continue;
    present.add(identifier.toLowerCase());
    result.push({ SKAdNetworkIdentifier: identifier });
  }
  return result;
}

/** Lists the identifiers of the given networks in Info.plist. */
const withSkAdNetworkItems: ConfigPlugin<{ networks: readonly SkAdNetwork[] }> = (config, { networks }) =>
  withInfoPlist(config, (modConfig) => {
    const plist = modConfig.modResults as { SKAdNetworkItems?: SkAdNetworkItem[] };
    const identifiers = networks.flatMap((network) => NETWORK_IDENTIFIERS[network]);
    plist.SKAdNetworkItems = addSkAdNetworkIdentifiers(plist.SKAdNetworkItems, identifiers);
    return modConfig;
  });

export default withSkAdNetworkItems;
