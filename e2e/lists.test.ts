/*
 * Checks the home, live and fixtures lists against the service behind them. Expected values come
 * from the service through `serviceData`, and the browser page must then show the same names,
 * counts and scores. Some journeys also look at the traffic: responses caught in the page, or the
 * service's request log, tell how often the app asked. That log and the service's clock are shared
 * state, so the order of reading, clearing and opening a page matters inside a journey.
 */
import type { Page, Response } from 'playwright-core';

import { closePage, openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { type LoggedRequest, service, serviceData } from './support/service';
import { plural } from '@/lib/plural';

type Row = Record<string, unknown>;

const browser = journeyBrowser();

/**
 * Rows name a team in one of three shapes, tried in turn: `home_team_name`, `home.name`,
 * `home_team.name`. A row with none of them gives the text "undefined", so a card lookup then
 * times out instead of throwing here.
 */
const teamName = (match: Row, side: 'home' | 'away') =>
  String(match[`${side}_team_name`] ?? (match[side] as Row | undefined)?.name ?? (match[`${side}_team`] as Row)?.name);

/** The match card (a button) holding both team names. */
function cardOf(page: Page, match: Row) {
  // The filters add up: a button must hold both names and the date label, which passes over other
  // buttons naming the teams. `first()` settles on one card when the match is listed twice, since
  // Playwright refuses to act on several hits.
  return page
    .getByRole('button')
    .filter({ hasText: teamName(match, 'home') })
    .filter({ hasText: teamName(match, 'away') })
    .filter({ hasText: 'Match date:' })
    .first();
}

/** One query parameter of a logged request (the log keeps each as a list of values). */
function param(request: LoggedRequest, name: string): string | undefined {
  const value: unknown = request.query[name];
  // A parameter that was not sent gives undefined, which callers may replace with a default.
  return Array.isArray(value) ? (value[0] as string | undefined) : (value as string | undefined);
}

function isAllLiveScores(response: Response): boolean {
  const url = new URL(response.url());
  // The page size tells the full list from shorter reads of the same path: `per_page=10` does not
  // count.
  return url.pathname.endsWith('/api/v1/live-scores') && url.searchParams.get('per_page') === '50';
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

async function openHome(): Promise<Page> {
  const page = await openApp(browser());
  await page.getByText('FEATURED MATCHES').waitFor({ timeout: 30_000 });
  return page;
}

describe('home', () => {
  it('shows the featured strip and the sections of the stand-in league', async () => {
    const [live, stats, news] = await Promise.all([
      serviceData('/live-scores?page=1&per_page=10'),
      serviceData('/statistics'),
      serviceData('/news?page=1&per_page=6'),
    ]);
    // The heading counts the rows of this first page, at most ten, not a total: four rows give
    // "Live Now (4)".
    const liveMatches = live.data as Row[];
    const topBatsman = (stats.batting_leaders as Row[])[0];
    const firstPost = (news.data as Row[])[0];

    const page = await openHome();
    await page.getByText(`Live Now (${liveMatches.length})`).waitFor();
    await page.getByText(/^Upcoming Matches \(\d+\)$/).waitFor();
    await page.getByText(/^Recent Results \(\d+\)$/).waitFor();
    await page.getByText(String(topBatsman.player_name)).first().waitFor();
    await page
      .getByText(plural(Number(topBatsman.runs), 'run'))
      .first()
      .waitFor();
    await page.getByText(String(firstPost.title)).first().waitFor();
    await page.getByText('Match in progress').first().waitFor();
    await closePage(page);
  });

  it('completes the scores of results on Home, and the Results screen reads no match again', async () => {
    // Home's first page: a result sent without any score, among the three full cards.
    const firstPage = ((await serviceData('/results?page=1&per_page=10')).data as Row[]).slice(0, 3);
    // `??` moves on from null as well as undefined, so a score of 0 or an empty text still counts
    // as sent. Scheduled matches are left out below, as they have no score to complete.
    const scoreOf = (m: Row) => m.home_score ?? (m.home as Row | undefined)?.score ?? (m.home_team as Row)?.score;
    const incomplete = firstPage.find((m) => scoreOf(m) == null && m.status !== 'scheduled');
    expect(incomplete).toBeDefined();
    const details = await serviceData(`/matches/${incomplete!.id}`);
    const detailsPath = `/api/v1/matches/${incomplete!.id}`;
    // The path is compared in full, so a read of a longer path such as `/live-data` under the same
    // match is not counted.
    const detailReads = async () =>
      (await service.requests(detailsPath)).filter((r) => r.method === 'GET' && r.path === detailsPath).length;
    // Only the app's reads from here on.
    await service.clearRequests();

    const page = await openHome();
    await cardOf(page, incomplete!).getByText(String(details.home_score), { exact: true }).waitFor();
    // The score on the card shows that the detail read has been answered, so the count is taken
    // after it. It must still be 1 once Results has drawn the same score.
    expect(await detailReads()).toBe(1);

    await page.getByLabel('See all Recent Results').click();
    await page.getByText('Recent Results', { exact: true }).waitFor();
    await cardOf(page, incomplete!).getByText(String(details.home_score), { exact: true }).waitFor();
    expect(await detailReads()).toBe(1);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('FEATURED MATCHES').waitFor();
    await closePage(page);
  });
});

describe('live scores', () => {
  it('refreshes every 10 seconds and shows a new ball without a tap', async () => {
    const page = await openHome();
    // The wait is set up before the tap and awaited after it; set up later, it could miss a quick
    // answer.
    const first = page.waitForResponse(isAllLiveScores);
    await openTab(page, 'Live');
    // The body wraps its rows twice: an outer `data`, then the `data` of the page of results.
    const before = ((await (await first).json()) as { data: Row }).data.data as Row[];
    await page.getByText('Auto-refreshes every 10s').waitFor();
    const firstAt = Date.now();

    // A minute of play on the service: every live match moves on by several balls.
    await service.advanceClock(60_000);
    const next = await page.waitForResponse(isAllLiveScores, { timeout: 15_000 });
    // The stopwatch starts only after the first answer was drawn, so the gap reads a little under
    // ten seconds. If drawing took one second, about nine remain, hence the bound of eight.
    expect(Date.now() - firstAt).toBeGreaterThan(8_000);
    const after = ((await next.json()) as { data: Row }).data.data as Row[];

    // Matches are paired by id, not by place in the list. One that was absent before has no old
    // overs and cannot count as moved.
    const moved = after.find((m) => {
      const old = before.find((b) => b.id === m.id);
      return old && (old.home_overs !== m.home_overs || old.away_overs !== m.away_overs);
    });
    expect(moved).toBeDefined();
    // Only the batting side's overs are looked for: with `home_overs` at 12.3 the card must read
    // "12.3 ov". The five seconds are shorter than the refresh interval.
    const side = moved!.batting_team_id === moved!.home_team_id ? 'home' : 'away';
    await cardOf(page, moved!)
      .getByText(`${moved![`${side}_overs`]} ov`)
      .waitFor({ timeout: 5_000 });
    await closePage(page);
  });

  it('opens the match center from a card', async () => {
    const live = ((await serviceData('/live-scores?per_page=50')).data as Row[])[0];
    const page = await openHome();
    await openTab(page, 'Live');
    await page.getByText('Auto-refreshes every 10s').waitFor();
    await cardOf(page, live).click();
    await page.getByLabel('Share match').waitFor();
    const asked = await service.requests(`/api/v1/matches/${live.id}/live-data`);
    expect(asked.length).toBeGreaterThan(0);
    await closePage(page);
  });
});

describe('fixtures', () => {
  it('gathers the pages beyond the first 50', async () => {
    const { total, last_page: lastPage } = await serviceData('/fixtures?per_page=50');
    // With a single page the journey would prove nothing about gathering, so this is checked
    // first: 120 fixtures make three pages.
    expect(Number(lastPage)).toBeGreaterThan(1);

    const page = await openHome();
    await openTab(page, 'Fixtures');
    await page.getByText(`${total} matches`).waitFor();
    // The advertisement is optional: a timeout here is swallowed and the journey goes on.
    await page
      .getByText('ADVERTISEMENT')
      .first()
      .waitFor({ state: 'attached' })
      .catch(() => undefined);

    const asked = await service.requests('/api/v1/fixtures');
    const pages = asked.filter((r) => param(r, 'per_page') === '50').map((r) => param(r, 'page') ?? '1');
    // Order, repeats and further pages do not matter: 2, 1, 3 passes too. A request without `page`
    // counts as page 1.
    expect(pages).toEqual(expect.arrayContaining(['1', '2']));
    await closePage(page);
  });
});
