// The builds the start-up measurements compare: the app's web build (dist/, as `npm start` serves it), a bare app of
// the same stack, and the app's Android Hermes bundle.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ensureWebBuild, WEB_DIR } from '../../scripts/webBuild.mjs';

const root = join(__dirname, '..', '..');
export const BARE_APP_DIR = join(root, 'bench', 'bare-app');

/** The environment builds run with: the app must call the service beside it, not one a developer set for a phone. */
export function buildEnv(): NodeJS.ProcessEnv {
  const env: Record<string, string | undefined> = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  delete env.EXPO_PUBLIC_API_BASE_URL;
  return env as NodeJS.ProcessEnv;
}

function exportBundle(cwd: string, platform: 'web' | 'android', outDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd,
    env: buildEnv(),
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}\n${result.stderr}\n`);
    throw new Error(`expo export --platform ${platform} in ${cwd} failed (${result.status})`);
  }
}

/** The app's web build in dist/, built again only when its sources or settings changed. */
export function buildAppWeb(force: boolean): string {
  ensureWebBuild({ force, env: buildEnv() });
  return WEB_DIR;
}

export function buildBareWeb(outDir: string): string {
  exportBundle(BARE_APP_DIR, 'web', outDir);
  return outDir;
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

export interface HermesBundle {
  file: string;
  bytes: number;
}

export function buildAndroidBundle(outDir: string): HermesBundle {
  exportBundle(root, 'android', outDir);
  const bundles = filesUnder(outDir).filter((file) => file.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`expected one .hbc file in ${outDir}, found ${bundles.length}`);
  return { file: bundles[0].slice(outDir.length + 1), bytes: statSync(bundles[0]).size };
}
