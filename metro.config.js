// Metro's transform cache lives in the system temp folder, shared by every build and every clone, and does not
// know the EXPO_PUBLIC_* values that the build writes into the code. Keying the whole cache on those values makes
// each build carry exactly the settings of its environment.
const { createHash } = require('node:crypto');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { getDefaultConfig } = require('expo/metro-config');

const { compileAtLoadHint } = require('./scripts/metro/compileAtLoadHint');
const { withEntryInParts } = require('./scripts/metro/entryInParts');

function buildSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

// The compile hint must be the web chunks' first line, so its plugin runs after Sentry's, which puts the debug id in
// front.
const config = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  getDefaultConfig: (projectRoot, options) =>
    getDefaultConfig(projectRoot, {
      ...options,
      unstable_beforeAssetSerializationPlugins: [...(options.unstable_beforeAssetSerializationPlugins ?? []), compileAtLoadHint],
    }),
});
config.cacheVersion = `${config.cacheVersion}+settings-${buildSettingsKey(process.env)}`;
// A web export's entry script comes out in parts that the browser compiles side by side.
config.serializer.customSerializer = withEntryInParts(config.serializer.customSerializer);

// In the browser a module's code runs when something first uses it, not when the bundle is read: the first screen no
// longer waits for the code of screens, ads and services it does not draw. Devices keep the usual order, which some
// native packages rely on.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};
// Sentry's plugin gives each bundle the debug id its source maps are matched by, and leaves out its web session
// replay, which the app never uses (crash reports stay).
module.exports = config;
