// Builds the web app into dist/ when it is missing, older than its sources, or built with other EXPO_PUBLIC_* values.
// `node scripts/webBuild.mjs [--force] [--out-dir DIR]` does the same from the command line.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { publicEnvHash } from './publicEnvHash.cjs';
import { addFontPreloads } from './fontPreloads.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
export const WEB_DIR = join(root, 'dist');
/** Holds the hash of the EXPO_PUBLIC_* values a build was made with. */
export const SETTINGS_STAMP = '.public-env-hash';

/**
 * A folder's own time counts as well as its files', because deleting or renaming an entry changes
 * only the folder. Dot entries and node_modules are skipped inside folders, but not when passed in
 * directly, so the .env files are still measured.
 */
function newestMtime(path) {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

function sources() {
  const named = ['src', 'public', 'index.ts', 'app.config.ts', 'package-lock.json', 'babel.config.js', 'metro.config.js'];
  const envFiles = readdirSync(root).filter((entry) => entry.startsWith('.env'));
  return [...named, ...envFiles].map((p) => join(root, p));
}

/**
 * A missing or unreadable stamp gives undefined, which equals no hash, so the build counts as
 * stale.
 */
function readStamp(outDir) {
  try {
    return readFileSync(join(outDir, SETTINGS_STAMP), 'utf8').trim();
  } catch {
    return undefined;
  }
}

export function webBuildIsFresh({ outDir = WEB_DIR, env = process.env } = {}) {
  const index = join(outDir, 'index.html');
  if (!existsSync(index) || readStamp(outDir) !== publicEnvHash(env)) return false;
  const built = statSync(index).mtimeMs;
  // Sources that do not exist are passed over, and equal times count as fresh: built at 1000, a
  // source from 1000 is fine and one from 1001 forces a rebuild.
  return sources().every((p) => !existsSync(p) || newestMtime(p) <= built);
}

export function ensureWebBuild({ force = false, outDir = WEB_DIR, env = process.env } = {}) {
  if (!force && webBuildIsFresh({ outDir, env })) return;
  console.log('Building the web app (expo export --platform web)...');
  // The old stamp goes first and the new one is written last, so a build that fails or is
  // interrupted midway leaves none and the next call builds again.
  rmSync(join(outDir, SETTINGS_STAMP), { force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) {
    console.error('The web build failed.');
    // The status is null when npx could not start or was killed by a signal; that exits with 1.
    process.exit(result.status ?? 1);
  }
  addFontPreloads(outDir);
  writeFileSync(join(outDir, SETTINGS_STAMP), `${publicEnvHash(env)}\n`);
}

// True only when this script is run directly; importing it builds nothing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--out-dir');
  if (at >= 0 && !args[at + 1]) {
    console.error('--out-dir needs a folder');
    process.exit(2);
  }
  ensureWebBuild({ force: args.includes('--force'), outDir: at >= 0 ? resolve(args[at + 1]) : WEB_DIR });
}
