// The bare app lives inside the repository and takes its packages from the repository's node_modules. Its
// EXPO_PUBLIC_* settings key the shared transform cache, as the app's own config does.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { publicEnvHash } = require('../../scripts/publicEnvHash.cjs');

const repository = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];
config.cacheVersion = `${config.cacheVersion ?? ''}+public-env-${publicEnvHash(process.env)}`;

module.exports = config;
