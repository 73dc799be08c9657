// EXPO_PUBLIC_* values are inlined into the bundle at build time. This hash of them keys Metro's transform cache
// (metro.config.js) and stamps a web build (webBuild.mjs), so that no build ships another build's settings.
const { createHash } = require('node:crypto');

const PREFIX = 'EXPO_PUBLIC_';

/** A hash of the sorted name=value pairs of every EXPO_PUBLIC_* variable; the values themselves never show. */
function publicEnvHash(env = process.env) {
  const pairs = Object.keys(env)
    .filter((name) => name.startsWith(PREFIX) && env[name] !== undefined)
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(pairs.join('\n')).digest('hex').slice(0, 16);
}

module.exports = { publicEnvHash };
