import type { Locator, Page, Request } from 'playwright-core';

import { closePage, openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { cdpOf, describeMeasure, measurePage } from './support/pageMeasures';
import { service, serviceData } from './support/service';

// Fifty match centers opened from the fixtures and left at once, each while its reads are still on their way (the
// service holds every match answer for a while). A screen that is gone must leave no request running, and opening
// and leaving must not pile up listeners. Cards are tapped, as on a phone: with a mouse, react-native-web's hover
// tracking keeps four listeners on a card that is covered by the next screen while the pointer is on it.
const VISITS = 50;
const WARM_UP = 2;
const HELD_MS = 1_500;
const CLIENT = 'rapid-navigation';
const CACHE_KEEP_MS = 300_000;
const HEAP_GROWTH_LIMIT_BYTES = 5 * 1024 * 1024;

const browser = journeyBrowser();

const cards = (page: Page): Locator =>
  page.getByRole('button').filter({ hasText: 'Match date:' }).locator('visible=true');

/** The match reads of the page: those under way, and how those that ended ended. */
function watchMatchReads(page: Page) {
  const open = new Set<Request>();
  let aborted = 0;
  let answered = 0;
  const isMatchRead = (request: Request) => new URL(request.url()).pathname.startsWith('/api/v1/matches/');
  page.on('request', (request) => {
    if (isMatchRead(request)) open.add(request);
  });
  page.on('requestfinished', (request) => {
    if (open.delete(request)) answered += 1;
  });
  page.on('requestfailed', (request) => {
    if (open.delete(request)) aborted += 1;
  });
  return {
    underWay: () => [...open].map((request) => new URL(request.url()).pathname),
    ended: () => ({ aborted, answered }),
  };
}

/** Fixtures listed without a start time: their cards read the match's details for it. */
async function cardsLookingUpTheirDate(): Promise<number[]> {
  const fixtures = (
    await serviceData<{ data: { id: number; scheduled_at?: string | null }[] }>('/fixtures?per_page=100')
  ).data;
  return fixtures
    .filter((match) => !match.scheduled_at || Number.isNaN(Date.parse(match.scheduled_at)))
    .map((m) => m.id);
}

/** Opens the first card not opened yet, scrolling the list on when every card in view has been. */
async function openNextMatch(page: Page, opened: Set<string>): Promise<void> {
  for (let scrolls = 0; scrolls < 40; scrolls += 1) {
    const shown = cards(page);
    const count = await shown.count();
    for (let at = 0; at < count; at += 1) {
      const card = shown.nth(at);
      const label = await card.innerText().catch(() => '');
      if (label === '' || opened.has(label)) continue;
      opened.add(label);
      await card.tap();
      return;
    }
    // Scrolled by the list's own scroller, not the wheel: a mouse left over a card would hold its hover listeners.
    await shown.last().evaluate((card) => {
      let node: Element | null = card;
      while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')) {
        node = node.parentElement;
      }
      node?.scrollBy(0, 400);
    });
    await page.waitForTimeout(150);
  }
  throw new Error(`no match left to open after ${opened.size}`);
}

async function openAndLeave(page: Page, opened: Set<string>): Promise<void> {
  await openNextMatch(page, opened);
  // Left as soon as it shows: its reads are still held by the service.
  await page.getByRole('button', { name: 'Go back' }).locator('visible=true').first().tap();
  await page.getByText(/^\d+ matches$/).waitFor();
}

describe('rapid navigation', () => {
  it(`opening and leaving ${VISITS} match centers leaves no read running and no listener behind`, async () => {
    const page = await openApp(browser(), {
      headers: { 'X-Test-Client': CLIENT },
      prepare: (context) => context.clock.install(),
    });
    const cdp = await cdpOf(page);
    const reads = watchMatchReads(page);
    await page.getByRole('tab', { name: 'Fixtures' }).click({ timeout: 30_000 });
    await page.getByText(/^\d+ matches$/).waitFor();
    await service.fault({ path: '/api/v1/matches/*', delayMs: HELD_MS, client: CLIENT });

    const opened = new Set<string>();
    for (let visit = 0; visit < WARM_UP; visit += 1) await openAndLeave(page, opened);
    const before = await measurePage(page, cdp);
    const started = Date.now();
    for (let visit = WARM_UP; visit < VISITS; visit += 1) await openAndLeave(page, opened);
    const tookMs = Date.now() - started;
    // Well inside the time the service holds an answer: what still runs now would run for a screen that is gone,
    // save the date lookups of list cards that have no start time of their own (the list is still there).
    await page.waitForTimeout(200);
    const lookups = new Set((await cardsLookingUpTheirDate()).map((id) => `/api/v1/matches/${id}`));
    expect(reads.underWay().filter((path) => !lookups.has(path))).toEqual([]);
    const after = await measurePage(page, cdp);
    // The left match centers' entries stay in the cache for five minutes after their last use, then go.
    await page.clock.fastForward(CACHE_KEEP_MS + 10_000);
    const afterKeep = await measurePage(page, cdp);

    const { aborted, answered } = reads.ended();
    console.log(
      [
        `${VISITS} match centers in ${Math.round(tookMs / 1000)} s; match reads aborted ${aborted}, answered ${answered}`,
        `before: ${describeMeasure(before)}`,
        `after: ${describeMeasure(after)}`,
        `five minutes on: ${describeMeasure(afterKeep)}`,
      ].join('\n'),
    );
    expect(opened.size).toBe(VISITS);
    // Every screen was left with its reads on their way; they were stopped, not left to answer.
    expect(aborted).toBeGreaterThanOrEqual(VISITS);
    for (const measure of [after, afterKeep]) {
      expect(measure.rootListeners).toBeLessThanOrEqual(before.rootListeners);
      expect(measure.elementListeners).toBeLessThanOrEqual(before.elementListeners);
      expect(measure.strayListeners).toBeLessThanOrEqual(before.strayListeners);
    }
    expect(afterKeep.heapBytes - before.heapBytes).toBeLessThan(HEAP_GROWTH_LIMIT_BYTES);
    await service.clearFaults(CLIENT);
    await closePage(page);
  }, 300_000);
});
