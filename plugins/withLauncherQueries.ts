// Android 11 and later hide other apps from this one unless the manifest declares what it looks for:
// without these entries the launcher's can-open question answers false and the link does nothing.
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/** The schemes a page link may hand to the launcher (web, phone, mail, text message, store). */
export const LAUNCHER_SCHEMES = ['http', 'https', 'tel', 'mailto', 'sms', 'market'] as const;

const VIEW = 'android.intent.action.VIEW';

/** Adds one VIEW intent per scheme to the manifest's <queries>, once. */
const withLauncherQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries = manifest.queries ?? [];
    const declared = new Set(
      manifest.queries.flatMap((query) =>
        (query.intent ?? [])
          .filter((intent) => (intent.action ?? []).some((action) => action.$['android:name'] === VIEW))
          .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
      ),
    );
    const missing = LAUNCHER_SCHEMES.filter((scheme) => !declared.has(scheme));
    if (missing.length === 0) return modConfig;
    if (manifest.queries.length === 0) manifest.queries.push({});
    const queries = manifest.queries[0];
    queries.intent = [
      ...(queries.intent ?? []),
      ...missing.map((scheme) => ({
        action: [{ $: { 'android:name': VIEW } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })),
    ];
    return modConfig;
  });

export default withLauncherQueries;
