/*
 * Follows a match center in the browser through its commentary, scorecard, headline figures and
 * first tab, and holds each against the service's own answers. A journey picks a suitable match
 * from the service, opens it by tapping through the lists or by its path, and waits for text that
 * only the right state shows. The service's clock is moved by hand to make play happen, and a
 * fault can be planted to make a request fail. Open pages are kept in a shared list, which the
 * clean-up after each journey empties before it lifts the faults.
 */
import type { Locator, Page } from 'playwright-core';

import { closePage, openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { service, serviceData } from './support/service';

type Row = Record<string, unknown>;

const browser = journeyBrowser();

// Pages are closed after each journey, also when it fails, so that none keeps reading the service into the next.
const pages: Page[] = [];
/**
 * Returns without waiting for the app to draw, so the first tap of a journey carries a 30 second
 * timeout.
 */
async function openPage(): Promise<Page> {
  const page = await openApp(browser());
  pages.push(page);
  return page;
}
afterEach(async () => {
  // `splice(0)` hands over the pages and empties the list in one step, so the next journey does
  // not close them again.
  await Promise.all(pages.splice(0).map((page) => closePage(page)));
  await service.clearFaults();
});

const NOT_ON_SERVER = 'Full commentary history is not available on the server yet.';
const END_OF_INNINGS = 'Start of innings - all deliveries loaded';
// One refresh of the live data and the commentary is 8 s; allow for the answer and the drawing.
const ONE_REFRESH_MS = 12_000;

/**
 * What the journeys need to find a match on screen and to ask the service about it.
 * `firstInnings.number` goes into the name of the innings chip, `firstInnings.id` into the
 * commentary query.
 */
interface LiveMatch {
  id: number;
  home: string;
  away: string;
  /** The side at the crease and the side that batted first. */
  batting: string;
  firstInnings: { id: number; team: string; number: number };
}

/**
 * Tries the flat name, then the two nested records, because the service's answers differ in shape.
 * With none present the result is the text "undefined".
 */
const sideName = (record: Row, side: 'home' | 'away') =>
  String(
    record[`${side}_team_name`] ?? (record[side] as Row | undefined)?.name ?? (record[`${side}_team`] as Row)?.name,
  );

/** A live twenty-over match of the demo league in its second innings, as the Live tab lists it. */
async function liveChase(): Promise<LiveMatch> {
  const ids = await service.matches();
  const t20 = new Set(ids.by_format.t20);
  // Keeps the order of the live list and passes over ids that are not twenty-over matches.
  for (const id of ids.by_status.live.filter((entry) => t20.has(entry))) {
    const live = await serviceData(`/matches/${id}/live-data`);
    const innings = (live.innings_detail as Row[] | undefined) ?? [];
    // Missing innings count as none. The status is read again from the live data, as the match may
    // have moved on since the list of ids was drawn up.
    if (innings.length < 2 || live.match_status !== 'live') continue;
    // Looks for innings number 1 and falls back on the first entry. The current innings is the
    // last entry, so the list must be in playing order.
    const first = innings.find((entry) => Number(entry.innings_number) === 1) ?? innings[0];
    const current = innings[innings.length - 1];
    return {
      id,
      home: sideName(live, 'home'),
      away: sideName(live, 'away'),
      batting: String(current.team_name),
      firstInnings: { id: Number(first.id), team: String(first.team_name), number: Number(first.innings_number) },
    };
  }
  // Failing here names the cause; otherwise the journey would end in a timeout on a card that does
  // not exist.
  throw new Error('the demo league has no live twenty-over match in its second innings');
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click({ timeout: 30_000 });
}

/** The match card (a button) naming both sides. */
function cardOf(page: Page, home: string, away: string): Locator {
  return page
    .getByRole('button')
    .filter({ hasText: home })
    .filter({ hasText: away })
    .filter({ hasText: 'Match date:' })
    .first();
}

/** Live tab → the match's card → the match center. */
async function openFromLiveTab(page: Page, match: LiveMatch): Promise<void> {
  await openTab(page, 'Live');
  await cardOf(page, match.home, match.away).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Share match' }).waitFor();
}

function matchTab(page: Page, label: string): Locator {
  // The exact name matters: by default Playwright accepts any accessible name that contains the
  // label.
  return page.getByRole('tab', { name: label, exact: true });
}

/**
 * Asks the tabs one after another, so the answer is not a single snapshot: while the selection is
 * changing it can be undefined. Callers that open a match which is not live poll it through
 * `until`.
 */
async function selectedTab(page: Page): Promise<string | undefined> {
  for (const label of ['Commentary', 'Scorecard', 'Stats', 'Graphs', 'Info']) {
    if ((await matchTab(page, label).getAttribute('aria-selected')) === 'true') return label;
  }
  return undefined;
}

const topBall = (page: Page) => page.getByTestId('commentary-item').first();

async function battingScore(page: Page, team: string): Promise<string> {
  // The team name alone could match other buttons, so the row must also contain a score. Reading
  // the text fails if two rows fit, which keeps the score of the wrong side out.
  const row = page
    .getByRole('button')
    .filter({ has: page.getByTestId('team-score') })
    .filter({ hasText: team });
  return (await row.getByTestId('team-score').innerText()).trim();
}

/**
 * Takes the sentence with or without its balls: "need 1 run from 1 ball" and "need 45 runs" both
 * fit. The pattern is tied to the end of the text, so a longer sentence does not.
 */
const chaseSentence = (page: Page) => page.getByText(/ need \d+ runs?( from \d+ balls?)?$/).first();

/** Waits until `read` gives something other than `before`, and returns it. */
async function changed(read: () => Promise<string>, before: string, timeoutMs: number): Promise<string> {
  // The deadline is checked after a reading, so at least one reading is made and a change seen
  // late still counts. Running out of time throws, unlike `until`.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const now = await read();
    if (now !== before) return now;
    if (Date.now() > deadline) throw new Error(`still "${before}" after ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Reads until `read` gives `expected` or 10 s have passed; gives the last reading. */
async function until<T>(read: () => Promise<T>, expected: T): Promise<T> {
  // Running out of time is no error here: the last reading goes back to the caller, whose `expect`
  // then reports the value that was found.
  const deadline = Date.now() + 10_000;
  let value = await read();
  while (value !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

describe('the match center of a live match', () => {
  it('opens on Commentary and follows play: a new ball on top, the score and the situation move', async () => {
    const match = await liveChase();
    const page = await openPage();
    await openFromLiveTab(page, match);
    expect(await selectedTab(page)).toBe('Commentary');
    await topBall(page).waitFor();

    // All three readings must be taken before the clock moves; they are what the later waits
    // compare with.
    const ballBefore = await topBall(page).innerText();
    const scoreBefore = await battingScore(page, match.batting);
    const sentenceBefore = await chaseSentence(page).innerText();

    // Play on until a ball scores: each step moves the service's clock on by one ball (5 s).
    let live: Row = {};
    // At most twelve balls, a minute of the service's time. At "120/4" a ball without a run or
    // wicket leaves the text as it was and the loop goes on; "121/4" ends it. The screen's text
    // and the service's score are compared as they stand, so both must be written alike.
    for (let step = 0; step < 12; step += 1) {
      await service.advanceClock(5_000);
      live = await serviceData(`/matches/${match.id}/live-data`);
      // Ids are compared as text, so 7 and "7" mean the same side.
      const side = String(live.batting_team_id) === String((live.home as Row).id) ? 'home' : 'away';
      if (String((live[side] as Row).score) !== scoreBefore) break;
    }

    // Several balls may have been bowled since, and the page may draw them at different refreshes.
    // The wait ends at the first new top card, which is why it is compared with the five newest
    // balls and not with the newest alone.
    const ballAfter = await changed(() => topBall(page).innerText(), ballBefore, ONE_REFRESH_MS);
    const newest = await serviceData(`/matches/${match.id}/commentary?innings_id=${live.current_innings_id}`);
    const texts = ((newest.deliveries as Row[]) ?? []).slice(0, 5).map((ball) => String(ball.commentary));
    // The feed's top card is one of the newest balls.
    expect(texts.some((text) => ballAfter.includes(text))).toBe(true);
    expect(await changed(() => battingScore(page, match.batting), scoreBefore, ONE_REFRESH_MS)).not.toBe(scoreBefore);
    expect(await changed(() => chaseSentence(page).innerText(), sentenceBefore, ONE_REFRESH_MS)).not.toBe(
      sentenceBefore,
    );
  });

  it('switches to the first innings and loads older deliveries back to its first ball', async () => {
    const match = await liveChase();
    const page = await openPage();
    await openFromLiveTab(page, match);
    await topBall(page).waitFor();

    // Counted before the switch, since other LIVE tags remain on the page: if three are visible
    // now, two must be left afterwards.
    const liveTags = await page.getByText('LIVE', { exact: true }).locator('visible=true').count();
    const chip = page.getByRole('tab', {
      name: `${match.firstInnings.team} - Innings ${match.firstInnings.number}`,
    });
    await chip.click();
    expect(await chip.getAttribute('aria-selected')).toBe('true');
    const firstPage = (await serviceData(`/matches/${match.id}/commentary?innings_id=${match.firstInnings.id}`)) as Row;
    // Deliveries come newest first, so entry 0 is the last ball of the innings. Its text on screen
    // shows that the feed has changed over, and only then are the tags counted again.
    const lastBall = String(((firstPage.deliveries as Row[])[0] ?? {}).commentary);
    await page.getByText(lastBall, { exact: true }).first().waitFor();
    // An earlier innings is no live view: the feed's LIVE tag goes (the header's and the card's stay).
    expect(await page.getByText('LIVE', { exact: true }).locator('visible=true').count()).toBe(liveTags - 1);

    // While a page loads the button is named "Loading older deliveries...": wait for it to come back or for the end.
    const older = page.getByRole('button', { name: 'Load older deliveries' });
    const end = page.getByText(END_OF_INNINGS);
    // `isVisible` answers at once without waiting, so each round first waits until either the
    // button or the end text is there. The limit of forty rounds stops a feed that never reaches
    // its end from looping forever.
    for (let pages = 0; pages < 40 && !(await end.isVisible()); pages += 1) {
      await older.or(end).first().waitFor();
      if (await older.isVisible()) await older.click();
    }
    await end.waitFor();
    // The feed draws more balls as the page scrolls towards its end; the first over then has its summary.
    const firstOver = page.getByText('End of over 1', { exact: true });
    // Counts elements in the page, not visible ones, because the summary may be drawn outside the
    // window; the last wait asks for `attached` for the same reason. The exact text keeps "End of
    // over 10" from passing for over 1.
    for (let scrolls = 0; scrolls < 20 && (await firstOver.count()) === 0; scrolls += 1) {
      await end.scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4_000);
      await page.waitForTimeout(150);
    }
    await firstOver.waitFor({ state: 'attached' });
  });

  it('shows both innings under Scorecard', async () => {
    const match = await liveChase();
    const page = await openPage();
    await openFromLiveTab(page, match);
    await matchTab(page, 'Scorecard').click();
    await page.getByText(`${match.batting} Innings`, { exact: true }).waitFor();
    // The other innings is reached through a tab that carries its score, such as "Team (164/7)".
    // The figures are left open in the pattern; only the team is fixed.
    await page.getByRole('tab', { name: new RegExp(`^${match.firstInnings.team} \\(\\d+/\\d+\\)$`) }).click();
    await page.getByText(`${match.firstInnings.team} Innings`, { exact: true }).waitFor();
    await page.getByText('BATTER', { exact: true }).waitFor();
    await page.getByText('BOWLER', { exact: true }).waitFor();
  });

  it('says so when the service has no commentary history, the recent balls still shown', async () => {
    const match = await liveChase();
    // The fault must be in place before the page opens, so that the app's first request for
    // commentary already gets the 404. The live data has another path and still answers, which is
    // where recent balls can come from.
    await service.fault({ path: `/api/v1/matches/${match.id}/commentary`, status: 404 });
    const recent = ((await serviceData(`/matches/${match.id}/live-data`)).recent_balls as Row[]) ?? [];
    const page = await openPage();
    await openFromLiveTab(page, match);
    await page.getByText(NOT_ON_SERVER).waitFor();
    await page.getByText('Recent deliveries, newest first. Full innings history is not loaded.').waitFor();
    expect(await page.getByTestId('commentary-item').count()).toBeGreaterThan(0);
    expect(recent.length).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Retry commentary' }).waitFor();
    // No retry and no timed refresh after the 404.
    const asked = (await service.requests(`/api/v1/matches/${match.id}/commentary`)).length;
    // Twelve seconds outlast the eight second refresh, so a timer still running would add a
    // request to the log and change the count. Asking again is left to the retry button.
    await page.waitForTimeout(ONE_REFRESH_MS);
    expect((await service.requests(`/api/v1/matches/${match.id}/commentary`)).length).toBe(asked);
  });
});

describe('the figures of a match in play', () => {
  const title = (page: Page) => page.getByTestId('match-top-bar').getByRole('heading').first();
  const shortNames = (details: Row) =>
    `${(details.home_team as Row).short_name} vs ${(details.away_team as Row).short_name}`;

  it('a chase in a rain delay keeps its equation, every status in words and the service short names', async () => {
    const [id] = (await service.matches()).by_status.rain_delay;
    const details = await serviceData(`/matches/${id}`);
    const live = await serviceData(`/matches/${id}/live-data`);
    // The last innings is the chase; its team is the one named in the sentence below.
    const chasing = ((live.innings_detail as Row[] | undefined) ?? []).at(-1) as Row;
    const page = await openApp(browser(), { path: `/matches/${id}` });
    // Opened by path and not through `openPage`, so the page must be added to the list by hand for
    // the clean-up to close it.
    pages.push(page);

    // The whole line must match, built from the service's figures, for example "… need 45 runs
    // from 30 balls". This shows that the delay is put in front of the equation and does not
    // replace it.
    await page
      .getByText(
        `Match delayed due to rain • ${String(chasing.team_name)} need ${String(live.runs_required)} runs from ${String(live.balls_remaining)} balls`,
      )
      .waitFor({ timeout: 30_000 });
    expect(await page.getByText('Rain Delay', { exact: true }).count()).toBeGreaterThan(0);
    await page.getByText('RRR', { exact: true }).waitFor();
    // An underscore anywhere would be a raw status such as `rain_delay` shown in place of words.
    expect(await page.getByText(/_/).count()).toBe(0);
    expect(await title(page).textContent()).toBe(shortNames(details));
  });

  it('a multi-day match says where the batting side stands and its day, with no projection', async () => {
    const [id] = (await service.matches()).multi_day.live;
    const details = await serviceData(`/matches/${id}`);
    const live = await serviceData(`/matches/${id}/live-data`);
    const page = await openApp(browser(), { path: `/matches/${id}` });
    pages.push(page);

    // Three endings are accepted: a lead or trail by runs, level scores, or the runs needed to
    // win. Each is tied to the end of the line, so text after it, such as a number of balls, does
    // not fit.
    const standing = / (lead|trail) by \d+ runs?$| • Scores level$| need \d+ runs? to win$/;
    const line = page.getByText(new RegExp(`^Day ${String(live.day)} • `)).filter({ hasText: standing });
    await line.first().waitFor({ timeout: 30_000 });
    // Checked after the standing line is up; on a page not yet drawn a count of zero would mean
    // nothing.
    expect(await page.getByText(/Projected/).count()).toBe(0);
    expect(await title(page).textContent()).toBe(shortNames(details));
  });
});

describe('the first tab of a match that is not live', () => {
  it('opens a finished match on Scorecard', async () => {
    const results = ((await serviceData('/results?per_page=50')).data as Row[]) ?? [];
    // Either status counts as finished, and the first such result is taken.
    const finished = results.find((entry) => entry.status === 'completed' || entry.status === 'result_published');
    if (!finished) throw new Error('the demo league has no finished match in its results');
    const page = await openPage();
    await page.getByLabel('See all Recent Results').click({ timeout: 30_000 });
    await cardOf(page, sideName(finished, 'home'), sideName(finished, 'away')).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Share match' }).waitFor();
    // The share button can be there before the tab selection has settled, so the selection is
    // polled for up to ten seconds.
    expect(await until(() => selectedTab(page), 'Scorecard')).toBe('Scorecard');
  });

  it('opens a scheduled match on Info', async () => {
    const fixtures = ((await serviceData('/fixtures?per_page=50')).data as Row[]) ?? [];
    // The match is taken from the first fifty fixtures, then looked up by its team names in the
    // Fixtures tab.
    const scheduled = fixtures.find((entry) => entry.status === 'scheduled');
    if (!scheduled) throw new Error('the demo league has no scheduled fixture');
    const page = await openPage();
    await openTab(page, 'Fixtures');
    await cardOf(page, sideName(scheduled, 'home'), sideName(scheduled, 'away')).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Share match' }).waitFor();
    expect(await until(() => selectedTab(page), 'Info')).toBe('Info');
    // The heading shows that the content of Info was drawn, not just that its tab was marked as
    // selected.
    await page.getByText('MATCH INFORMATION', { exact: true }).waitFor();
  });
});
