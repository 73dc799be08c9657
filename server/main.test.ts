/*
 * Runs the start script as a child process and talks to it over HTTP. The start helper gives each
 * test the child, a promise of the address it prints and a promise of its exit code. A test waits
 * for the address before fetching, then stops the child in a finally block so that a failed
 * assertion leaves no process behind.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

// The start script, run as a real process on a free loopback port.

const ROOT = join(__dirname, '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');

function start(env: Record<string, string>): {
  child: ChildProcess;
  address: Promise<string>;
  exit: Promise<number | null>;
} {
  const child = spawn(TSX, ['server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const address = new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      // Output may arrive in pieces, so the pattern is tried on everything received so far.
      output += chunk.toString();
      const match = /Zentaro stand-in service on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) resolve(match[1]);
    });
    child.on('exit', () => reject(new Error(`exited before listening: ${output}`)));
  });
  // The refused-setting test never awaits the address; without this handler its rejection would go
  // unhandled. Tests that do await it still see the error.
  address.catch(() => undefined);
  const exit = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, address, exit };
}

it('starts from its environment, prints its address and serves the interface and the test controls', async () => {
  // Port 0 lets the system choose a free port, which is why the address has to be read from the
  // output.
  const server = start({ PORT: '0', HOST: '127.0.0.1', TEST_MODE: '1', SEED: '7', BALL_INTERVAL_MS: '1000' });
  try {
    const base = await server.address;
    const clock = await (await fetch(`${base}/__test/clock`)).json();
    expect(clock.data.ball_interval_ms).toBe(1000);
    const live = await fetch(`${base}/api/v1/live-scores`, { headers: { Origin: 'http://localhost:8081' } });
    expect(live.status).toBe(200);
    expect(live.headers.get('access-control-allow-origin')).toBe('*');
    expect((await live.json()).data.data.length).toBeGreaterThan(0);
  } finally {
    server.child.kill('SIGTERM');
  }
  // Code 0 shows that the signal handler closed the server; a process killed outright by the
  // signal reports null.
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
