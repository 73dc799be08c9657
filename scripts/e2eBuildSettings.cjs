// The web build the browser journeys run against: its own folder, so that `npm start` never serves it, and one
// setting of its own, a request time-out of a few seconds, so that a journey meets a time-out without waiting 30 s
// (an app built without it keeps 30 s).
const { join } = require('node:path');

// `module.path` is this file's folder.
const E2E_WEB_DIR = join(module.path, '..', 'dist-e2e');
const E2E_REQUEST_TIMEOUT_MS = 4000;

/** The environment of the journeys' build: the caller's, with the shortened time-out. */
function e2eBuildEnv(env = process.env) {
  return { ...env, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS) };
}

module.exports = { E2E_WEB_DIR, E2E_REQUEST_TIMEOUT_MS, e2eBuildEnv };
