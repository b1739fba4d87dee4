import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  AndroidConfig,
  WarningAggregator,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
  type ConfigPlugin,
} from 'expo/config-plugins';

/** Meta's SKAdNetwork ids, as its Audience Network setup for iOS lists them. */
export const META_SKADNETWORK_IDS = Object.freeze(['v9wttpbfk9.skadnetwork', 'n38lu8286q.skadnetwork']);

const PLUGIN = 'meta-audience-network';
const SECURITY_CONFIG = 'meta_network_security_config';

/**
 * The SDK caches media through a server of its own on 127.0.0.1 and must reach it in clear text.
 * Debug builds (both debug variants) also reach the development server in clear text, which the
 * release file would block: with a security config present, Android ignores `usesCleartextTraffic`.
 */
const SECURITY_CONFIG_FILES: readonly { variant: string; xml: string }[] = [
  {
    variant: 'main',
    xml: `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="true">127.0.0.1</domain>
  </domain-config>
</network-security-config>
`,
  },
  ...['debug', 'debugOptimized'].map((variant) => ({
    variant,
    xml: `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`,
  })),
];

type InfoPlist = Record<string, unknown>;

/** Adds every Meta id not yet listed, keeping the ids other networks put there. */
export function withSkAdNetworkIds(infoPlist: InfoPlist): InfoPlist {
  const items = Array.isArray(infoPlist.SKAdNetworkItems) ? [...(infoPlist.SKAdNetworkItems as unknown[])] : [];
  const listed = new Set(
    items.map((item) => String((item as { SKAdNetworkIdentifier?: unknown })?.SKAdNetworkIdentifier).toLowerCase()),
  );
  for (const id of META_SKADNETWORK_IDS) {
    if (!listed.has(id)) items.push({ SKAdNetworkIdentifier: id });
  }
  return { ...infoPlist, SKAdNetworkItems: items };
}

const withIos: ConfigPlugin = (config) =>
  withInfoPlist(config, (modConfig) => {
    modConfig.modResults = withSkAdNetworkIds(modConfig.modResults as InfoPlist) as typeof modConfig.modResults;
    return modConfig;
  });

const withAndroidSecurityConfig: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    const wanted = `@xml/${SECURITY_CONFIG}`;
    const present = application.$['android:networkSecurityConfig'];
    if (present === undefined) application.$['android:networkSecurityConfig'] = wanted;
    else if (present !== wanted) {
      WarningAggregator.addWarningAndroid(
        PLUGIN,
        `The app has its own network security config (${present}); it must allow clear text to 127.0.0.1 for Meta's media cache.`,
      );
    }
    return modConfig;
  });

const withAndroidSecurityConfigFiles: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      for (const { variant, xml } of SECURITY_CONFIG_FILES) {
        const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', variant, 'res', 'xml');
        mkdirSync(folder, { recursive: true });
        writeFileSync(path.join(folder, `${SECURITY_CONFIG}.xml`), xml);
      }
      return modConfig;
    },
  ]);

/**
 * What Meta Audience Network asks of the native projects: its SKAdNetwork ids on iOS, and on Android
 * clear text to its local media cache. Its permissions come with the module's own manifest.
 */
const withMetaAudienceNetwork: ConfigPlugin = (config) =>
  withAndroidSecurityConfigFiles(withAndroidSecurityConfig(withIos(config)));

export default withMetaAudienceNetwork;
