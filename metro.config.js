// Metro's transform cache lives in the system temp folder, shared by every build and every clone, and does not
// know the EXPO_PUBLIC_* values that the build writes into the code. Keying the whole cache on those values makes
// each build carry exactly the settings of its environment.
const { createHash } = require('node:crypto');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

function buildSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });
config.cacheVersion = `${config.cacheVersion}+settings-${buildSettingsKey(process.env)}`;
// Sentry's plugin gives each bundle the debug id its source maps are matched by, and leaves out its web session
// replay, which the app never uses (crash reports stay).
module.exports = config;
