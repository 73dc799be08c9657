import { DEMO_ACCOUNTS } from '../seed/accounts';
import { startStandInService, type RunningService } from '@test/http/standInService';
import { createTestService, ORIGIN } from '@test/server/testService';

const fan = DEMO_ACCOUNTS.find((a) => a.email === 'fan@zentaro.test')!;
const player = DEMO_ACCOUNTS.find((a) => a.email === 'player@zentaro.test')!;

describe('failed sign-ins are limited per account and per client address', () => {
  let now = 0;
  const service = createTestService({
    signInLimits: { perAccount: 3, perAddress: 5, windowMs: 60_000 },
    wallClock: () => now,
  });

  // Requests handed to the app in process carry the connection the service reads the client's address from.
  async function attempt(email: string, password: string, address = 'client-a') {
    const response = await service.app.request(
      `${ORIGIN}/api/v1/auth/login`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, password }) },
      { incoming: { socket: { remoteAddress: address } } },
    );
    const body = (await response.json()) as { message?: string };
    return { status: response.status, retryAfter: response.headers.get('retry-after'), message: body.message };
  }

  beforeEach(() => {
    now = Date.parse('2026-03-05T12:00:00.000Z');
    service.state.reset();
  });

  it('refuses an account after its failures, even with the right password, until the window ends', async () => {
    for (let n = 0; n < 3; n++) expect((await attempt(fan.email, 'wrong')).status).toBe(401);
    expect(await attempt(fan.email, fan.password)).toEqual({
      status: 429,
      retryAfter: '60',
      message: 'Too many sign-in attempts. Try again in 60 seconds.',
    });
    now += 45_500;
    expect(await attempt(fan.email.toUpperCase(), fan.password)).toMatchObject({ status: 429, retryAfter: '15' });
    // Another account from the same client is not held back by this one.
    expect((await attempt(player.email, player.password)).status).toBe(200);
    now += 14_500;
    expect((await attempt(fan.email, fan.password)).status).toBe(200);
  });

  it('refuses a client address that guesses at many accounts, and no other address', async () => {
    for (let n = 0; n < 5; n++) expect((await attempt(`guess-${n}@zentaro.test`, 'wrong')).status).toBe(401);
    expect(await attempt(fan.email, fan.password)).toMatchObject({ status: 429, retryAfter: '60' });
    expect((await attempt(fan.email, fan.password, 'client-b')).status).toBe(200);
  });

  it('a good sign-in clears the account’s count', async () => {
    for (const password of ['wrong', 'wrong', fan.password, 'wrong', 'wrong']) await attempt(fan.email, password);
    expect((await attempt(fan.email, fan.password)).status).toBe(200);
  });
});

describe('a flood of sign-ins', () => {
  /**
   * Reads keep their median and 95th percentile within these many times those of the same reads beside a flood of
   * cheap refusals at the same pace (or of FLOOR_MS, when that is higher: a busy machine's scheduling alone moves a
   * few milliseconds). Hashing on the event loop made them a hundred times slower.
   */
  const RATIO = { p50: 4, p95: 10 };
  const FLOOR_MS = 5;
  const READS = 300;
  const FLOOD_PER_SECOND = 100;
  const MAX_FLOOD = 2000;

  /** The median and 95th percentile of READS reads of a list page, one after the other. */
  async function readTimes(base: string): Promise<{ p50: number; p95: number }> {
    const times: number[] = [];
    for (let n = 0; n < READS; n++) {
      const started = performance.now();
      const response = await fetch(`${base}/live-scores?page=1&per_page=10`);
      await response.arrayBuffer();
      if (response.status !== 200) throw new Error(`read answered ${response.status}`);
      times.push(performance.now() - started);
    }
    times.sort((a, b) => a - b);
    return { p50: times[Math.floor(times.length / 2)], p95: times[Math.floor(times.length * 0.95)] };
  }

  /**
   * Wrong passwords at FLOOD_PER_SECOND (several times the rate that once slowed every read a hundredfold) while
   * `during` runs; the statuses they got.
   */
  async function flooded<T>(
    base: string,
    request: 'sign-in' | 'unauthenticated read',
    during: () => Promise<T>,
  ): Promise<{ result: T; statuses: number[] }> {
    const statuses: number[] = [];
    const sent: Promise<void>[] = [];
    const attempt = async () => {
      const response =
        request === 'sign-in'
          ? await fetch(`${base}/auth/login`, {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify({ email: fan.email, password: `guess-${sent.length}` }),
            })
          : await fetch(`${base}/auth/user`);
      await response.arrayBuffer();
      statuses.push(response.status);
    };
    const pace = setInterval(() => {
      if (sent.length < MAX_FLOOD) sent.push(attempt());
    }, 1000 / FLOOD_PER_SECOND);
    try {
      return { result: await during(), statuses };
    } finally {
      clearInterval(pace);
      await Promise.all(sent);
    }
  }

  let limited: RunningService;
  let unlimited: RunningService;
  beforeAll(async () => {
    limited = await startStandInService();
    // Every attempt is hashed: what the limit would otherwise hide.
    unlimited = await startStandInService({
      signInLimits: { perAccount: Infinity, perAddress: Infinity, windowMs: 60_000 },
    });
  });
  afterAll(() => Promise.all([limited?.close(), unlimited?.close()]));

  const share = (statuses: number[], wanted: number[]) =>
    statuses.filter((s) => wanted.includes(s)).length / statuses.length;

  it.each([
    // Only the first few failures are hashed at all.
    ['refused after the first few failures', () => limited, (statuses: number[]) => share(statuses, [429]) > 0.8],
    // Hashed a few at a time; those that would wait too long are turned away at once.
    [
      'each one hashed',
      () => unlimited,
      (statuses: number[]) => share(statuses, [401, 503]) === 1 && share(statuses, [401]) > 0.1,
    ],
  ])(
    'keeps reads near their quiet latency while sign-ins are %s',
    async (_case, running, answeredAsExpected) => {
      const { baseUrl } = running();
      await readTimes(baseUrl);
      const { result: quiet } = await flooded(baseUrl, 'unauthenticated read', () => readTimes(baseUrl));
      const { result: busy, statuses } = await flooded(baseUrl, 'sign-in', () => readTimes(baseUrl));

      expect(statuses.length).toBeGreaterThan(20);
      expect(answeredAsExpected(statuses)).toBe(true);
      const within = (at: 'p50' | 'p95') => busy[at] <= RATIO[at] * Math.max(quiet[at], FLOOR_MS);
      expect({ p50: within('p50'), p95: within('p95'), quiet, busy }).toEqual({
        p50: true,
        p95: true,
        quiet,
        busy,
      });
    },
    60_000,
  );
});
