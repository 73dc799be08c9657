import type { Page } from 'playwright-core';

import { closePage, openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { cdpOf, describeMeasure, measurePage, type PageMeasure } from './support/pageMeasures';
import { service, serviceData } from './support/service';

type Row = Record<string, unknown>;

// A match center left open on a live multi-day match while the engine plays on. The service's clock plays the balls
// (one every 5 simulated seconds); the page's clock is Playwright's, moved on 8 s at a time, so the match center's
// own timers fire as they would in a real session, hundreds of times in a couple of minutes.
//
// It plays 1,200 balls in well under a minute; SOAK_BALLS (up to about 2,000, the whole match) and
// SOAK_BALLS_PER_REFRESH change the session.
const BALLS = Number(process.env.SOAK_BALLS) || 1_200;
// About what a fan meets: 8 s between refreshes and 5 s between balls make 1.6 balls a refresh.
const BALLS_PER_REFRESH = Number(process.env.SOAK_BALLS_PER_REFRESH) || 2;
const FIRST_MARK = 100;
const SAMPLE_EVERY = 100;
const REFRESH_MS = 8_000;
// Growth allowed from ball 100 to the end.
const HEAP_GROWTH_LIMIT_BYTES = 10 * 1024 * 1024;
const DOM_GROWTH_LIMIT = 1.2;
// Longest a match center timer waits: the details every 30 s.
const QUIET_WATCH_MS = 32_000;
const BALLS_LEFT_AT_SEED = 1_070;

const browser = journeyBrowser();

const sideName = (record: Row, side: 'home' | 'away') => String((record[side] as Row | undefined)?.name);

/** Plays `balls` on the service and moves the page on by one refresh; resolves once the commentary has answered. */
async function oneRefresh(page: Page, matchId: number, balls: number, ballMs: number): Promise<void> {
  const answered = page.waitForResponse(
    (response) => new URL(response.url()).pathname === `/api/v1/matches/${matchId}/commentary`,
    { timeout: 15_000 },
  );
  await service.advanceClock(balls * ballMs);
  await page.clock.fastForward(REFRESH_MS);
  await answered;
}

describe('a long live session', () => {
  it(`a match center open for ${BALLS} balls keeps its memory and its page bounded, and reads nothing once left`, async () => {
    const ids = await service.matches();
    const matchId = ids.multi_day.live[0];
    const { now_ms: seeded, ball_interval_ms: ballMs } = await service.clock();
    // The league's live multi-day match has about 1,070 balls left at the seed: a longer session starts earlier in
    // its play, but a hundred balls in, so that its first innings has commentary to show.
    const atSeed = await serviceData(`/matches/${matchId}/live-data`);
    const bowled = (atSeed.innings_detail as Row[]).reduce((sum, innings) => sum + Number(innings.legal_balls), 0);
    const rewind = Math.max(0, Math.min(BALLS - BALLS_LEFT_AT_SEED + 200, bowled - 100));
    await service.setClock(seeded - rewind * ballMs);
    const live = await serviceData(`/matches/${matchId}/live-data`);
    expect(live.match_status).toBe('live');

    const page = await openApp(browser(), { prepare: (context) => context.clock.install() });
    const cdp = await cdpOf(page);
    await page.getByRole('tab', { name: 'Live' }).click({ timeout: 30_000 });
    await page
      .getByRole('button')
      .filter({ hasText: sideName(live, 'home') })
      .filter({ hasText: sideName(live, 'away') })
      .filter({ hasText: 'Match date:' })
      .locator('visible=true')
      .first()
      .tap();
    await page.getByTestId('commentary-item').first().waitFor();

    const started = Date.now();
    const samples: { balls: number; measure: PageMeasure }[] = [];
    for (let balls = BALLS_PER_REFRESH; balls <= BALLS; balls += BALLS_PER_REFRESH) {
      await oneRefresh(page, matchId, BALLS_PER_REFRESH, ballMs);
      if (balls === FIRST_MARK || (balls > FIRST_MARK && balls % SAMPLE_EVERY === 0) || balls === BALLS) {
        samples.push({ balls, measure: await measurePage(page, cdp) });
      }
    }
    const playedMs = Date.now() - started;
    // Still the same live match, and the feed's top card is one of its newest balls.
    const now = await serviceData(`/matches/${matchId}/live-data`);
    expect(now.match_status).toBe('live');
    const newest = await serviceData(`/matches/${matchId}/commentary?innings_id=${now.current_innings_id}`);
    const newestTexts = ((newest.deliveries as Row[]) ?? []).slice(0, 3).map((ball) => String(ball.commentary));
    // The last answer is drawn a moment after it has arrived (longer on a busy machine): the top card is read once it
    // has taken it in, or once that wait is over.
    const top = page.getByTestId('commentary-item').first();
    const newestShown = new RegExp(newestTexts.map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'));
    await top
      .filter({ hasText: newestShown })
      .waitFor({ timeout: 10_000 })
      .catch(() => undefined);
    const topBall = await top.innerText();
    expect(newestTexts.some((text) => topBall.includes(text))).toBe(true);

    console.log(
      [
        `${BALLS} balls, ${BALLS / BALLS_PER_REFRESH} refreshes, in ${Math.round(playedMs / 1000)} s`,
        ...samples.map(({ balls, measure }) => `ball ${balls}: ${describeMeasure(measure)}`),
      ].join('\n'),
    );
    const first = samples[0].measure;
    const last = samples[samples.length - 1].measure;
    expect(last.heapBytes - first.heapBytes).toBeLessThan(HEAP_GROWTH_LIMIT_BYTES);
    // At every sample, not only the last: an innings change empties the feed and would hide growth within one.
    const largestPage = Math.max(...samples.map(({ measure }) => measure.domNodes));
    expect(largestPage).toBeLessThan(first.domNodes * DOM_GROWTH_LIMIT);
    expect(last.rootListeners).toBeLessThanOrEqual(first.rootListeners);
    expect(last.strayListeners).toBeLessThanOrEqual(first.strayListeners);

    // Left: no timer of the match center reads the service again.
    await page.getByRole('button', { name: 'Go back' }).first().tap();
    await page.getByText('Auto-refreshes every 10s').waitFor();
    await service.clearRequests();
    for (let waited = 0; waited < QUIET_WATCH_MS; waited += REFRESH_MS) {
      await service.advanceClock(REFRESH_MS);
      await page.clock.fastForward(REFRESH_MS);
      await page.waitForTimeout(100);
    }
    // The Live tab underneath goes on reading the list: the page's timers did run.
    expect((await service.requests('/api/v1/live-scores')).length).toBeGreaterThan(0);
    expect(await service.requests(`/api/v1/matches/${matchId}`)).toEqual([]);
    await closePage(page);
  }, 600_000);
});
