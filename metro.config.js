// Metro's transform cache lives in the system temp folder, shared by every build and every clone, and does not
// know the EXPO_PUBLIC_* values that the build writes into the code. Keying the whole cache on those values makes
// each build carry exactly the settings of its environment.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

function buildSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion}+settings-${buildSettingsKey(process.env)}`;
module.exports = config;
