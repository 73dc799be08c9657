import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { E2E_REQUEST_TIMEOUT_MS } from '../../scripts/e2eBuildSettings.cjs';
import { openApp } from './browser';
import { service } from './service';

// Fault journeys: every screen of a family under every way the service can fail, each in a browser context of its
// own whose requests carry its name, so that the service's faults meet that context alone and the cells run side by
// side. A cell walks to the screen while the service is well, breaks it, opens the screen, reads the failure view,
// mends the service and reads the screen again through the fan's own way back (its retry button, by default).

const TEST_CLIENT_HEADER = 'X-Test-Client';
const API_ROUTE = '**/api/v1/**';
const CRASH_TITLES = ['This screen ran into a problem', 'Zentaro ran into a problem'];

/** The app's reads try three times, pausing 1 s and then 2 s between attempts. */
const RETRY_PAUSES_MS = 3_000;
const MARGIN_MS = 12_000;

export interface FaultKind {
  name: string;
  apply: (context: BrowserContext, client: string) => Promise<unknown>;
  lift: (context: BrowserContext, client: string) => Promise<unknown>;
  /** How long a read takes to give up under this fault: three attempts and the pauses between them, and a margin. */
  failsWithinMs: number;
  /** What the sign-in form says when signing in meets this fault. */
  signInMessage: string;
  /**
   * The attempts a read makes before its screen shows the failure: a read and its two retries. When no answer comes
   * at all, the first request that meets the fault (any read's) puts the app offline, and reads wait for the service
   * instead: a read may then not go out at all.
   */
  attempts: number;
}

const serviceFault = (fault: { status?: number; delayMs?: number; rawBody?: string }) => ({
  apply: (_context: BrowserContext, client: string) => service.fault({ path: '/api/v1/*', ...fault, client }),
  lift: (_context: BrowserContext, client: string) => service.clearFaults(client),
});

export const FAULTS: readonly FaultKind[] = [
  {
    name: 'the service answers 500',
    ...serviceFault({ status: 500 }),
    failsWithinMs: RETRY_PAUSES_MS + MARGIN_MS,
    signInMessage: 'Injected failure (500).',
    attempts: 3,
  },
  {
    // The answer comes well after the journeys' build gives up (its time-out is a few seconds, not 30).
    name: 'the service answers after the time-out',
    ...serviceFault({ delayMs: E2E_REQUEST_TIMEOUT_MS + 10_000 }),
    failsWithinMs: 3 * E2E_REQUEST_TIMEOUT_MS + RETRY_PAUSES_MS + MARGIN_MS,
    signInMessage: 'The server took too long to answer. Please try again.',
    attempts: 0,
  },
  {
    name: 'the service sends a malformed body',
    ...serviceFault({ status: 200, rawBody: '{"data": {"data": [{"id": 1, "name": "Cut o' }),
    failsWithinMs: RETRY_PAUSES_MS + MARGIN_MS,
    signInMessage: 'The server sent an answer that could not be read.',
    attempts: 3,
  },
  {
    name: 'the service is gone',
    apply: (context) => context.route(API_ROUTE, (route) => route.abort('connectionrefused')),
    lift: (context) => context.unroute(API_ROUTE),
    failsWithinMs: RETRY_PAUSES_MS + MARGIN_MS,
    signInMessage: 'Network Error',
    attempts: 0,
  },
];

export interface ScreenCase {
  name: string;
  /** The fault is in force from the first page load (the first screen); otherwise it comes after `reach`. */
  faultAtStart?: boolean;
  /** The fan's way to the screen's door while the service is well. */
  reach?: (page: Page) => Promise<void>;
  /** Opens the screen, or does what reads it, while the service fails. */
  open: (page: Page, fault: FaultKind) => Promise<void>;
  /** What the screen shows once its reads have given up. */
  failed: (page: Page, fault: FaultKind) => Promise<void>;
  /** What the fan does once the service is back; the screen's "Try Again" unless given. */
  recover?: (page: Page, fault: FaultKind) => Promise<void>;
  /** What the screen shows once it has read again. */
  recovered: (page: Page) => Promise<void>;
}

/** What a fan can see: screens under the one in front stay in the page, hidden. */
export const visible = (locator: Locator) => locator.filter({ visible: true }).first();
export const visibleText = (page: Page, text: string | RegExp) =>
  visible(page.getByText(text, typeof text === 'string' ? { exact: true } : undefined));
export const visibleButton = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name }));

/** A tab of a tab bar, chip row or pill row (every one of them is a tab list). */
export const visibleTab = (page: Page, name: string) => visible(page.getByRole('tab', { name, exact: true }));

export async function pressTryAgain(page: Page): Promise<void> {
  await visibleButton(page, 'Try Again').click();
}

interface CellResult {
  name: string;
  ms: number;
  error?: string;
}

async function runCell(
  browser: Browser,
  screen: ScreenCase,
  fault: FaultKind,
  client: string,
  artifactName: string,
): Promise<CellResult> {
  const started = Date.now();
  const name = `${screen.name} — ${fault.name}`;
  const crashes: string[] = [];
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  const step = async <T>(what: string, run: () => Promise<T>): Promise<T> => {
    try {
      return await run();
    } catch (error) {
      throw new Error(`${what}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    }
  };
  try {
    page = await openApp(browser, {
      headers: { [TEST_CLIENT_HEADER]: client },
      prepare: async (opened) => {
        opened.on('page', (created) => created.on('pageerror', (error) => crashes.push(error.message)));
        if (screen.faultAtStart) await fault.apply(opened, client);
      },
    });
    context = page.context();
    if (!screen.faultAtStart) {
      await step('on the way to the screen', () => screen.reach?.(page as Page) ?? Promise.resolve());
      await fault.apply(context, client);
    }
    page.setDefaultTimeout(fault.failsWithinMs);
    await step('opening it', () => screen.open(page as Page, fault));
    await step('its failure view', () => screen.failed(page as Page, fault));
    await expectNoCrash(page, crashes);

    await fault.lift(context, client);
    page.setDefaultTimeout(30_000);
    await step('reading again', async () => {
      // Back online, the app may read again by itself (its reachability probe) before the button is pressed.
      const pressed = (screen.recover ?? pressTryAgain)(page as Page, fault);
      const byItself = screen.recovered(page as Page);
      pressed.catch(() => undefined);
      byItself.catch(() => undefined);
      await Promise.race([pressed, byItself]);
    });
    await step('the screen read again', () => screen.recovered(page as Page));
    await expectNoCrash(page, crashes);
    return { name, ms: Date.now() - started };
  } catch (error) {
    if (page) await saveShot(page, artifactName);
    return { name, ms: Date.now() - started, error: error instanceof Error ? error.message : String(error) };
  } finally {
    await service.clearFaults(client).catch(() => undefined);
    await context?.close().catch(() => undefined);
  }
}

async function expectNoCrash(page: Page, crashes: string[]): Promise<void> {
  if (crashes.length > 0) throw new Error(`uncaught in the page: ${crashes.join(' | ')}`);
  for (const title of CRASH_TITLES) {
    if ((await page.getByText(title).count()) > 0) throw new Error(`the crash view "${title}" shows`);
  }
  const text = await page.evaluate(() => document.body.innerText.trim());
  if (text === '') throw new Error('the page is blank');
}

async function saveShot(page: Page, name: string): Promise<void> {
  const folder = join(__dirname, '..', 'artifacts');
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: join(folder, `${name}.png`) }).catch(() => undefined);
}

/** Runs `work` over `items` with at most `limit` under way at once. */
async function eachLimited<T, R>(items: readonly T[], limit: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const lanes = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) {
      const at = next++;
      results[at] = await work(items[at]);
    }
  });
  await Promise.all(lanes);
  return results;
}

/** Cells in flight at once; each mostly waits (retries, time-outs), so several share the machine well. */
const CONCURRENCY = Number(process.env.E2E_FAULT_CONCURRENCY) || 8;

/**
 * Every screen under every fault; fails listing each cell that went wrong, and prints how long each took.
 */
export async function expectEveryScreenSurvives(
  browser: Browser,
  family: string,
  screens: readonly ScreenCase[],
  faults: readonly FaultKind[] = FAULTS,
): Promise<void> {
  const cells = screens.flatMap((screen, s) => faults.map((fault, f) => ({ screen, fault, s, f })));
  const started = Date.now();
  const results = await eachLimited(cells, CONCURRENCY, ({ screen, fault, s, f }) =>
    runCell(browser, screen, fault, `${family}-${s}-${f}`, `faults-${family}-${s}-${f}`),
  );
  const slowest = Math.max(...results.map((r) => r.ms));
  console.log(
    `${family}: ${results.length} cells in ${Math.round((Date.now() - started) / 1000)} s (slowest ${Math.round(slowest / 1000)} s)`,
  );
  const failures = results.filter((r) => r.error !== undefined);
  if (failures.length > 0) {
    throw new Error(
      `${failures.length} of ${results.length} cells failed:\n${failures.map((r) => `- ${r.name}: ${r.error}`).join('\n')}`,
    );
  }
}

const attemptCounters = new WeakMap<Page, { pattern: RegExp; count: number }>();

/** From now on, counts the page's finished attempts (an answer of any status, or a failure) at matching addresses. */
export function countAttempts(page: Page, pattern: RegExp): void {
  const counter = { pattern, count: 0 };
  attemptCounters.set(page, counter);
  const seen = (url: string) => {
    if (counter.pattern.test(new URL(url).pathname)) counter.count += 1;
  };
  page.on('requestfinished', (request) => seen(request.url()));
  page.on('requestfailed', (request) => seen(request.url()));
}

/** Waits until the counted attempts reach `attempts` (a read and its two retries: 3). */
export async function untilAttempts(page: Page, attempts: number, timeoutMs: number): Promise<void> {
  const counter = attemptCounters.get(page);
  if (!counter) throw new Error('countAttempts was not called for this page');
  const deadline = Date.now() + timeoutMs;
  while (counter.count < attempts) {
    if (Date.now() > deadline) throw new Error(`${counter.count} of ${attempts} attempts at ${counter.pattern} seen`);
    await page.waitForTimeout(200);
  }
}

/** The fan switches to another browser tab and back: reads that failed are tried again (the page's focus). */
export async function leaveAndComeBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}
