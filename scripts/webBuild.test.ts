import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

// Real web exports (about a minute each on a cold transform cache), through the same script `npm start` uses.
const run = promisify(execFile);
const root = join(__dirname, '..');
const BUILD_MS = 5 * 60_000;

const FIRST = 'https://first.league.test/api/v1';
const SECOND = 'https://second.league.test/api/v1';

function buildEnv(apiBase: string): NodeJS.ProcessEnv {
  const env: Record<string, string | undefined> = { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiBase };
  // Jest's own settings would leak into the bundler (Expo's types call NODE_ENV required, hence the cast).
  delete env.NODE_ENV;
  delete env.JEST_WORKER_ID;
  return env as NodeJS.ProcessEnv;
}

/** Runs the build script (a build only when the folder is not fresh) and gives what it printed. */
async function build(outDir: string, apiBase: string): Promise<string> {
  const { stdout, stderr } = await run(process.execPath, ['scripts/webBuild.mjs', '--out-dir', outDir], {
    cwd: root,
    env: buildEnv(apiBase),
    maxBuffer: 16 * 1024 * 1024,
  });
  return stdout + stderr;
}

/** The test's API bases found in a build's bundles. */
function basesInBundle(outDir: string): string[] {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  expect(files.length).toBeGreaterThan(0);
  const text = files.map((name) => readFileSync(join(jsDir, name), 'utf8')).join('\n');
  return [...new Set(text.match(/https:\/\/[a-z]+\.league\.test\/api\/v1/g) ?? [])];
}

describe('web build settings', () => {
  let scratch: string;
  const folder = (name: string) => join(scratch, name);

  beforeAll(async () => {
    scratch = mkdtempSync(join(tmpdir(), 'zentaro-web-build-'));
    // One after the other, the shared transform cache left in place: the second must not reuse the first's value.
    await build(folder('first'), FIRST);
    await build(folder('second'), SECOND);
  }, 2 * BUILD_MS);

  afterAll(() => {
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  });

  it.each([
    ['first', FIRST],
    ['second', SECOND],
  ])('the %s build carries its own API base and not the other', (name, own) => {
    expect(basesInBundle(folder(name))).toEqual([own]);
  });

  it(
    'is left alone while its settings stay, and built again once they change',
    async () => {
      const index = join(folder('first'), 'index.html');
      const builtAt = statSync(index).mtimeMs;
      expect(await build(folder('first'), FIRST)).not.toContain('Building the web app');
      expect(statSync(index).mtimeMs).toBe(builtAt);

      expect(await build(folder('first'), SECOND)).toContain('Building the web app');
      expect(basesInBundle(folder('first'))).toEqual([SECOND]);
    },
    BUILD_MS,
  );
});
