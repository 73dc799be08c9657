// Expo's Metro settings, with the build's EXPO_PUBLIC_* settings in the transform cache key: Babel inlines them, and
// the cache (in the temp folder, shared by every checkout on the machine) would otherwise hand back another build's.
const { getDefaultConfig } = require('expo/metro-config');

const { publicEnvHash } = require('./scripts/publicEnvHash.cjs');

const config = getDefaultConfig(__dirname);
// The browser's copies of the text faces are WOFF2 files (src/app/appFaces.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.cacheVersion = `${config.cacheVersion ?? ''}+public-env-${publicEnvHash(process.env)}`;

module.exports = config;
