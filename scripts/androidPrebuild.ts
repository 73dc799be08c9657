// The native Android project Expo would build the app from, generated into a scratch folder outside the checkout:
// the app stays a managed Expo app and nothing generated is committed. Runs offline.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
// What prebuild reads: the config, the packages it names and the images it turns into resources.
const PROJECT_FILES = ['package.json', 'app.config.ts', 'src/assets/images'];

/** Generates `android/` in a new scratch folder and gives the folder; the caller removes it. */
export function prebuildAndroid(options: { webOrigin?: string } = {}): string {
  const scratch = mkdtempSync(join(tmpdir(), 'zentaro-prebuild-'));
  for (const file of PROJECT_FILES) cpSync(join(root, file), join(scratch, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');

  const env: Record<string, string | undefined> = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_GIT_STATUS: '1',
  };
  // Only the origin this run names: one set in the developer's shell would change the links.
  delete env.EXPO_PUBLIC_WEB_ORIGIN;
  if (options.webOrigin !== undefined) env.EXPO_PUBLIC_WEB_ORIGIN = options.webOrigin;
  // Jest's own setting would reach Expo's CLI.
  delete env.NODE_ENV;
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    env: env as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`expo prebuild failed (${result.status}) in ${scratch}:\n${result.stdout}\n${result.stderr}`);
  }
  return scratch;
}
