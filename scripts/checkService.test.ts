import { serve } from '@hono/node-server';
import { spawn } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { startStandInService, type RunningService } from '@test/http/standInService';
import { createTestService } from '@test/server/testService';
import { checkService } from './checkService/runCheck';

// `npm run check-service` against the stand-in, healthy and with faults: the table a deployer reads.

const ROOT = join(__dirname, '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');
/**
 * Runs given these can check the screens behind the sign-in; a run without them reports Sign-in
 * and Favourites as not checked.
 */
const FAN = ['--email', 'fan@zentaro.test', '--password', 'fan-demo-2025'];

/**
 * Resolves with the exit code even when the command fails, as failing is what several tests
 * expect. Both output streams are joined, since usage errors go to stderr and the table to stdout.
 */
function runCommand(args: string[]): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(TSX, ['scripts/checkService.ts', ...args], { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // The close event comes after both streams have ended, so the output is complete; exit can
    // come earlier.
    child.on('close', (code) => resolve({ code, output }));
  });
}

/** The verdict column of the table, by screen. */
function verdicts(output: string): Record<string, string> {
  // Keeps the lines that start at the margin and have a verdict after at least two spaces, which
  // drops headings and indented details. "works" also matches the start of "works with fallbacks".
  const rows = output.split('\n').filter((line) => /^\S.*\s{2}(works|broken|not checked)/.test(line));
  return Object.fromEntries(
    rows.map((line) => {
      // Splitting at two or more spaces leaves single ones alone, so "Match center" and "works
      // with fallbacks" stay whole.
      const [screen, verdict] = line.split(/\s{2,}/);
      return [screen, verdict];
    }),
  );
}

let running: RunningService;
beforeAll(async () => {
  running = await startStandInService();
});
afterAll(() => running.close());
// The service outlives the tests, so faults left from one would break the next, and old requests
// would spoil its counts.
beforeEach(() => {
  running.service.faults.clear();
  running.service.requests.clear();
});

it('against a healthy stand-in says every screen works, and exits 0', async () => {
  const { code, output } = await runCommand(['--base', running.baseUrl, ...FAN]);

  expect(code).toBe(0);
  // Fixes the number of screens as well as their verdicts: a row gone from the table fails the
  // test too.
  expect(Object.values(verdicts(output))).toEqual(Array(18).fill('works'));
  expect(output).toContain('No screen is broken.');
  // Only reads, the sign-in and the sign-out: no favourite toggled, nothing marked read, no device registered.
  const sent = running.service.requests.list('/api/v1').map((r) => `${r.method} ${r.path}`);
  // Exact equality also fixes the order, sign-in before sign-out, and rules out any further write.
  expect(sent.filter((r) => !r.startsWith('GET '))).toEqual(['POST /api/v1/auth/login', 'POST /api/v1/auth/logout']);
  expect(sent.length).toBeLessThanOrEqual(300);
}, 60_000);

it('against a stand-in with fields removed and a route broken says which screens and why, and exits 1', async () => {
  const { faults } = running.service;
  // The fields common to the three faults. Each one adds its path and overrides either omitFields
  // or status.
  const rule = {
    method: null,
    status: null,
    delayMs: 0,
    rawBody: null,
    omitFields: null,
    remaining: null,
    client: null,
  };
  // The fields removed here cost a fallback, so Home and Live still work; the missing id further
  // down violates the contract and breaks its screens.
  faults.add({ ...rule, path: '/api/v1/live-scores', omitFields: ['tournament_name', 'venue_name'] });
  faults.add({ ...rule, path: '/api/v1/matches/*', status: 500 });
  faults.add({ ...rule, path: '/api/v1/teams', omitFields: ['id'] });

  const { code, output } = await runCommand(['--base', running.baseUrl]);

  expect(code).toBe(1);
  expect(verdicts(output)).toMatchObject({
    Home: 'works with fallbacks',
    Live: 'works with fallbacks',
    Fixtures: 'works',
    'Match center': 'broken',
    Teams: 'broken',
    Search: 'broken',
    Players: 'works',
    'Sign-in': 'not checked',
    Favourites: 'not checked',
  });
  expect(output).toContain('missing liveScores: data.data[].tournament_name: The card says "Cricket Match".');
  expect(output).toMatch(/GET \/api\/v1\/matches\/\d+\/live-data: HTTP 500/);
  expect(output).toContain("must have required property 'id'");
  // Match center fails through the HTTP 500, Teams and Search through the missing id.
  expect(output).toContain('3 screens are broken.');
}, 60_000);

// Both command lines are turned down before any request is sent, so nothing has to listen at the
// second address. The first fails because it has no http or https scheme.
it.each([
  [['--base', 'league.example.com'], '--base must be an http(s) address.'],
  [['--base', 'http://127.0.0.1:1/api/v1', '--email', 'fan@zentaro.test'], '--email and --password go together.'],
])(
  'refuses %j with exit status 2',
  async (args, message) => {
    const { code, output } = await runCommand(args);
    expect(code).toBe(2);
    expect(output).toContain(message);
  },
  60_000,
);

// Wraps the service's fetch in a counter to see the overlap from the server's side, and slows one
// route past the time-out.
it('keeps to its bounds: at most 4 requests at once, a time-out for each, a fixed number in all', async () => {
  const service = createTestService();
  let inFlight = 0;
  let most = 0;
  // Port 0 lets the system pick a free one, which can be read from the server once it is
  // listening.
  const server = serve({
    port: 0,
    hostname: '127.0.0.1',
    fetch: async (request, env) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      try {
        return await service.app.fetch(request, env);
      } finally {
        // In finally, so a request that fails is counted out as well and the clean-up below does
        // not wait for it in vain.
        inFlight -= 1;
      }
    },
  });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
  try {
    service.faults.add({
      method: null,
      path: '/api/v1/statistics',
      status: null,
      delayMs: 1_500,
      rawBody: null,
      omitFields: null,
      remaining: null,
      client: null,
    });
    // The held answer takes 1,500 ms against a time-out of 500, so it must be given up. A total of
    // 40 runs out before the last screen has its turn.
    const reports = await checkService({ base, limits: { timeoutMs: 500, total: 40 } });

    expect(most).toBeLessThanOrEqual(4);
    // Shows that requests really overlap; sending them one by one would meet the upper bound as
    // well.
    expect(most).toBeGreaterThan(1);
    expect(service.requests.list('/api/v1')).toHaveLength(40);
    // Home reads the league's leaders first of all.
    expect(reports[0]).toMatchObject({ screen: 'Home', verdict: 'broken' });
    expect(reports[0].details).toContain('GET /api/v1/statistics: no answer within 500 ms');
    expect(reports.at(-1)).toMatchObject({ verdict: 'not checked', requests: 0 });
    // The counts per screen add up to the total, so no request is lost or charged to two screens.
    expect(reports.reduce((sum, r) => sum + r.requests, 0)).toBe(40);
  } finally {
    // The held answer is let go before the server closes, so nothing is left waiting.
    for (let waited = 0; inFlight > 0 && waited < 100; waited++)
      await new Promise((resolve) => setTimeout(resolve, 50));
    // The wait above ends after at most 100 rounds of 50 ms, about 5 s. Connections kept alive by
    // the client would otherwise hold up the close callback awaited next.
    (server as Server).closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
}, 60_000);
