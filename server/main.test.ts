/*
 * Each case spawns server/main.ts through tsx with its own environment settings, then judges it
 * from outside: by the address it prints, its HTTP answers, its exit code or its stderr text. Port
 * 0 lets the system pick a free port, so the base address has to be read from stdout before the
 * first request. Cases that reach a listening server send SIGTERM in a finally block and then wait
 * for the exit, while cases with a refused setting only wait for the process to end by itself.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The start script, run as a real process on a free loopback port.

const ROOT = join(__dirname, '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');

function start(env: Record<string, string>): {
  child: ChildProcess;
  address: Promise<string>;
  exit: Promise<number | null>;
  errors: () => string;
} {
  // The case's settings are spread last and win over inherited variables; a setting the case
  // leaves out keeps the value the test process itself has.
  const child = spawn(TSX, ['server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Chunks can split a line anywhere, so the text is gathered and the pattern is tried on all of
  // it each time.
  let output = '';
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
  });
  const address = new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Zentaro stand-in service on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) resolve(match[1]);
    });
    // Once the address has resolved this rejection has no effect, so a normal stop does not trip
    // it; before that, it ends the wait with the output so far.
    child.on('exit', () => reject(new Error(`exited before listening: ${output}`)));
  });
  // Refusal cases never await the address, and without a handler its rejection would count as
  // unhandled. Callers that do await it still see the error.
  address.catch(() => undefined);
  // 'close' comes once the output has been read to its end as well.
  const exit = new Promise<number | null>((resolve) => child.on('close', (code) => resolve(code)));
  // A function, because the string is replaced as chunks arrive; a plain property would stay at
  // the empty text of this moment.
  return { child, address, exit, errors: () => errors };
}

it('starts from its environment, prints its address and serves the interface and the test controls', async () => {
  const server = start({ PORT: '0', HOST: '127.0.0.1', TEST_MODE: '1', SEED: '7', BALL_INTERVAL_MS: '1000' });
  try {
    const base = await server.address;
    const clock = await (await fetch(`${base}/__test/clock`)).json();
    // Differs from the default of 5000, so it shows the variable was read.
    expect(clock.data.ball_interval_ms).toBe(1000);
    const live = await fetch(`${base}/api/v1/live-scores`, { headers: { Origin: 'http://localhost:8081' } });
    expect(live.status).toBe(200);
    expect(live.headers.get('access-control-allow-origin')).toBe('*');
    expect((await live.json()).data.data.length).toBeGreaterThan(0);
  } finally {
    server.child.kill('SIGTERM');
  }
  // A process ended by a signal reports null, so 0 shows that the service's own handler ran.
  expect(await server.exit).toBe(0);
}, 30_000);

it('keeps the test controls closed unless TEST_MODE is 1', async () => {
  const server = start({ PORT: '0', TEST_MODE: 'yes' });
  try {
    const base = await server.address;
    expect((await fetch(`${base}/__test/clock`)).status).toBe(404);
  } finally {
    server.child.kill('SIGTERM');
  }
  await server.exit;
}, 30_000);

it('refuses a setting that is not a whole number', async () => {
  const server = start({ PORT: 'eighty' });
  expect(await server.exit).toBe(1);
}, 30_000);

it('names the service the web build was pointed at in the page’s policy', async () => {
  const webDir = mkdtempSync(join(tmpdir(), 'zentaro-main-'));
  writeFileSync(join(webDir, 'index.html'), '<title>Zentaro</title>');
  const server = start({ PORT: '0', WEB_DIR: webDir, EXPO_PUBLIC_API_BASE_URL: 'https://league.example.com/api/v1' });
  try {
    const base = await server.address;
    // The folder holds only index.html, so this path is answered by the fallback page.
    const policy = (await fetch(`${base}/matches/12`)).headers.get('content-security-policy');
    // Only the origin is kept: the /api/v1 path is gone, and the semicolon pins the end of the
    // directive.
    expect(policy).toContain("connect-src 'self' https://league.example.com;");
    expect(policy).toContain("img-src 'self' data: https://league.example.com;");
  } finally {
    server.child.kill('SIGTERM');
    rmSync(webDir, { recursive: true, force: true });
  }
  await server.exit;
}, 30_000);

// The first two do not parse without a base address; the third parses but has the wrong scheme.
it.each(['league.example.com/api/v1', '/api/v1', 'ftp://league.example.com/api/v1'])(
  'refuses EXPO_PUBLIC_API_BASE_URL=%s, which is not an absolute http(s) address',
  async (value) => {
    const server = start({ PORT: '0', EXPO_PUBLIC_API_BASE_URL: value });
    expect(await server.exit).toBe(1);
    // Complete by now, since exit settles on 'close'.
    expect(server.errors()).toContain('EXPO_PUBLIC_API_BASE_URL must be an absolute http(s) address');
  },
  30_000,
);

describe('full image addresses', () => {
  const firstLogo = async (base: string, host?: string) => {
    const teams = await fetch(`${base}/api/v1/teams?per_page=20`, { headers: host ? { Host: host } : {} });
    const logos: unknown[] = (await teams.json()).data.data.map((t: { logo: unknown }) => t.logo);
    // Logos come in several forms, and only full addresses carry an origin to check.
    return logos.find((logo): logo is string => typeof logo === 'string' && logo.startsWith('http'));
  };

  it.each([
    ['the listening address by default', {}, (base: string) => `${base}/media/teams/`],
    [
      'PUBLIC_ORIGIN when set',
      { PUBLIC_ORIGIN: 'https://cdn.league.example/' },
      () => 'https://cdn.league.example/media/teams/',
    ],
  ])(
    'start with %s, whatever Host the request names',
    async (_case, env, expected) => {
      const server = start({ PORT: '0', ...env });
      try {
        const base = await server.address;
        // Dots are escaped so that they match literally in the pattern.
        expect(await firstLogo(base)).toMatch(new RegExp(`^${expected(base).replace(/[.]/g, '\\.')}\\d+\\.png$`));
        expect(await firstLogo(base, 'evil.example')).toMatch(new RegExp(`^${expected(base).replace(/[.]/g, '\\.')}`));
      } finally {
        server.child.kill('SIGTERM');
      }
      await server.exit;
    },
    30_000,
  );
});
