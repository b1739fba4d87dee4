// The baseline resolves its packages from the repository's node_modules, one level up from bench/.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// bench/support holds the first-layout mark the floor and the baseline share.
config.watchFolders = [path.resolve(__dirname, '..', '..', 'node_modules'), path.resolve(__dirname, '..', 'support')];
module.exports = config;
