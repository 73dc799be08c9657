/*
 * Drives a real browser through the Stats, Graphs and Info tabs of a finished match, then through
 * the graphs of a multi-day match. Expected names, scores and bar counts are read from the service
 * first and compared with what the page draws, so the tests hold no fixed match. In the first
 * suite finishedMatch supplies that data, and openMatchCenter must have reached the match before
 * openMatchTab can select a tab; the multi-day suite starts at the graphs address instead. Each
 * test opens and closes its own page and leaves screenshots in one shared folder.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { closePage, openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { service, serviceData } from './support/service';

type Row = Record<string, unknown>;

const ARTIFACTS = join(__dirname, 'artifacts');
/**
 * Puts a backslash before each character that has a meaning in a pattern, so a name like "Cup (A)"
 * becomes "Cup \(A\)" and is matched literally.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const browser = journeyBrowser();

beforeAll(() => {
  // With recursive set, a folder left by an earlier run is accepted instead of raising an error.
  mkdirSync(ARTIFACTS, { recursive: true });
});

interface FinishedMatch {
  id: number;
  home: string;
  away: string;
  tournament: string;
  tossWinner: string;
  tossDecision: string;
  innings: Row[];
}

/** A finished twenty-over match of the demo league that the results list shows, with two innings. */
async function finishedMatch(): Promise<FinishedMatch> {
  const ids = await service.matches();
  // A match counts as finished under either status, so both id lists go into one set.
  const finished = new Set([...ids.by_status.completed, ...ids.by_status.result_published]);
  const t20 = new Set(ids.by_format.t20);
  // Only the first fifty results are searched, in the order the service gives them, and the first
  // that meets every condition is returned.
  const results = (await serviceData('/results?per_page=50')).data as Row[];
  for (const entry of results) {
    // The id is typed unknown, and a Set compares without conversion: the text "12" would not be
    // found among numbers.
    const id = Number(entry.id);
    if (!finished.has(id) || !t20.has(id)) continue;
    const [details, scorecard] = await Promise.all([
      serviceData(`/matches/${id}`),
      serviceData(`/matches/${id}/scorecard`),
    ]);
    const innings = (scorecard.innings as Row[] | undefined) ?? [];
    // A scorecard without innings became an empty list above, so it is passed over here too. The
    // toss decision is required because the Info test looks for it in the page.
    if (innings.length < 2 || !details.toss_decision) continue;
    // The toss winner comes as a team id; when it is not the home team's, the away team's name is
    // taken.
    const tossWinner =
      details.toss_winner_team_id === details.home_team_id ? details.home_team_name : details.away_team_name;
    return {
      id,
      home: String(details.home_team_name),
      away: String(details.away_team_name),
      tournament: String(details.tournament_name),
      tossWinner: String(tossWinner),
      tossDecision: String(details.toss_decision),
      innings,
    };
  }
  // Failing here names the lack of demo data as the cause, rather than leaving a later wait to
  // time out.
  throw new Error('the demo league has no finished twenty-over match with two innings in its results');
}

/** Home → "See all" of the results → the match's card → the match center. */
async function openMatchCenter(page: Page, match: FinishedMatch): Promise<void> {
  await page.getByLabel('See all Recent Results').click({ timeout: 30_000 });
  // The filters narrow one another, so the button must hold both names and the date label. The
  // same teams can meet more than once, and a click on several matches would be refused, hence the
  // first.
  await page
    .getByRole('button')
    .filter({ hasText: match.home })
    .filter({ hasText: match.away })
    .filter({ hasText: 'Match date:' })
    .first()
    .click();
  // The share button serves as the sign that the match center is showing; the tournament test
  // later waits for the same button to go.
  await page.getByRole('button', { name: 'Share match' }).waitFor();
}

async function openMatchTab(page: Page, label: string): Promise<void> {
  // Without exact, the name would also match any tab that merely contains the label, whatever its
  // case.
  await page.getByRole('tab', { name: label, exact: true }).click();
}

/** The three cells of a comparison row, left to right. */
async function comparisonCells(page: Page, label: string): Promise<string[]> {
  // The label's parent element is the row. Taking only its direct children gives one text per
  // cell, however deeply a cell is nested, for example "182", "Total Runs", "176".
  const row = page.getByText(label, { exact: true }).locator('xpath=..');
  return (await row.locator(':scope > *').allInnerTexts()).map((t) => t.trim());
}

async function opacity(locator: Locator): Promise<number> {
  return Number(await locator.evaluate((el) => getComputedStyle(el).opacity));
}

async function shoot(page: Page, chart: Locator, name: string): Promise<void> {
  // The screenshot covers the viewport and not the whole page, so the chart has to be scrolled
  // into it first.
  await chart.scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

function sixBallRate(innings: Row): string {
  // Runs per six legal balls with two decimals, as the page prints it: 182 runs off 120 balls give
  // 1092 / 120 = "9.10". An innings without a legal ball gives "0.00" instead of dividing by zero.
  const balls = Number(innings.legal_balls);
  return balls > 0 ? ((Number(innings.total_runs) * 6) / balls).toFixed(2) : '0.00';
}

describe('match center tabs of a finished match', () => {
  it('compares both innings under Stats', async () => {
    const match = await finishedMatch();
    // The scorecard's order decides the columns: the first innings is expected left of the label
    // and the second right of it.
    const [first, second] = match.innings;
    const page = await openApp(browser());
    await openMatchCenter(page, match);

    await openMatchTab(page, 'Stats');
    await page.getByText('INNINGS COMPARISON', { exact: true }).waitFor();
    await page.getByText('Metric', { exact: true }).waitFor();
    expect(await comparisonCells(page, 'Total Runs')).toEqual([
      String(first.total_runs),
      'Total Runs',
      String(second.total_runs),
    ]);
    expect(await comparisonCells(page, 'Wickets Lost')).toEqual([
      String(first.wickets),
      'Wickets Lost',
      String(second.wickets),
    ]);
    expect(await comparisonCells(page, 'Run Rate')).toEqual([sixBallRate(first), 'Run Rate', sixBallRate(second)]);
    await page.getByText('TOP PERFORMERS', { exact: true }).waitFor();
    await page.getByText('HIGHEST SCORER', { exact: true }).waitFor();
    // The pattern accepts both "run" and "runs" and must end with the percentage; one such line is
    // expected for each of the two innings.
    expect(await page.getByText(/runs? from boundaries \(\d+%\)$/).count()).toBe(2);
    await shoot(page, page.getByText('INNINGS COMPARISON'), 'stats-light');
    await closePage(page);
  });

  it.each([
    ['light', undefined],
    ['dark', 'dark'],
  ])('switches the graphs between worm, manhattan and run rate (%s)', async (look, stored) => {
    const match = await finishedMatch();
    const page = await openApp(browser(), {
      prepare: async (context) => {
        // An init script runs before the page's own scripts, so the stored mode is already there
        // when the app starts. The light case writes nothing and so covers a start with no stored
        // choice.
        if (stored) await context.addInitScript((mode) => window.localStorage.setItem('@theme', mode), stored);
      },
    });
    await openMatchCenter(page, match);
    await openMatchTab(page, 'Graphs');

    const [first, second] = match.innings;
    await page.getByText(`${first.team_name} (${first.total_runs}/${first.wickets})`).waitFor();
    await page.getByText(`${second.team_name} (${second.total_runs}/${second.wickets})`).waitFor();

    const worm = page.getByTestId('worm-chart');
    await worm.waitFor();
    // Both innings drawn, and the over axis labelled 5 to 20.
    expect(await worm.locator('polyline').count()).toBe(2);
    for (const label of ['5 Ov', '10 Ov', '15 Ov', '20 Ov']) await worm.getByText(label, { exact: true }).waitFor();
    // The "Wicket" key belongs to the manhattan chart alone. The count is read at once without
    // waiting, so it only means something after the worm chart has appeared.
    expect(await page.getByText('Wicket', { exact: true }).count()).toBe(0);
    await shoot(page, worm, `graphs-worm-${look}`);

    await openMatchTab(page, 'Manhattan');
    const manhattan = page.getByTestId('manhattan-chart');
    await manhattan.waitFor();
    // Switching must replace the worm chart, not draw the manhattan one beside it.
    expect(await worm.count()).toBe(0);
    await page.getByText('Wicket', { exact: true }).waitFor();
    // Both innings, over by over.
    expect(await manhattan.locator('rect').count()).toBe(
      (first.progression as Row[]).length + (second.progression as Row[]).length,
    );
    await shoot(page, manhattan, `graphs-manhattan-${look}`);

    await openMatchTab(page, 'Run Rate');
    const runRate = page.getByTestId('run-rate-chart');
    await runRate.waitFor();
    expect(await runRate.locator('polyline').count()).toBe(2);
    expect(await page.getByText('Wicket', { exact: true }).count()).toBe(0);
    await shoot(page, runRate, `graphs-run-rate-${look}`);
    await closePage(page);
  });

  it('plays the toss under Info and opens the tournament from its row', async () => {
    const match = await finishedMatch();
    const page = await openApp(browser());
    await openMatchCenter(page, match);

    await openMatchTab(page, 'Info');
    // The clock starts once the click has returned, so a time measured from here can only be
    // shorter than the time since the tap.
    const opened = Date.now();
    await page.getByText('TOSS RESULT').waitFor();
    const result = page.getByTestId('toss-result');
    // Playwright treats an element with zero opacity as visible, so these waits succeed while the
    // result is still hidden from the viewer.
    await result.getByText(match.tossWinner, { exact: true }).waitFor();
    await result.getByText(`won the toss and elected to ${match.tossDecision.toUpperCase()}`).waitFor();
    // The winner is revealed only after the 300 ms start and both spin steps (2.4 s).
    await page.waitForTimeout(Math.max(0, 2000 - (Date.now() - opened)));
    expect(await opacity(result)).toBe(0);
    expect(await opacity(page.getByTestId('toss-ring'))).toBe(0);
    // Comparing with exactly "1" waits for the end of the fade, not its beginning.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="toss-result"]')!).opacity === '1',
      undefined,
      { timeout: 5_000 },
    );
    // 300 ms of start plus 2400 ms of spinning make 2700; a result fully shown sooner would have
    // given the toss away during the spin.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(2700);
    // The coin is drawn over its shadow: just above its lowest point, where the shadow lies under it, is the coin.
    const coin = page.getByTestId('toss-coin');
    // elementFromPoint works in viewport coordinates and finds nothing outside the viewport, so
    // the coin must be in view before its box is measured.
    await coin.scrollIntoViewIfNeeded();
    const coinBox = (await coin.boundingBox())!;
    const drawnThere = await page.evaluate(
      (point) => document.elementFromPoint(point.x, point.y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      { x: coinBox.x + coinBox.width / 2, y: coinBox.y + coinBox.height - 2 },
    );
    expect(drawnThere).toBe('toss-coin');
    // The ring and the shadow stay above the result.
    const pieceBottoms = await Promise.all(
      ['toss-ring', 'toss-shadow'].map(async (id) => {
        const box = (await page.getByTestId(id).boundingBox())!;
        return box.y + box.height;
      }),
    );
    // Vertical positions grow downwards, so the lower of the two bottoms must not pass the
    // result's top: bottoms at 310 and 318 are fine for a result starting at 320.
    expect(Math.max(...pieceBottoms)).toBeLessThanOrEqual((await result.boundingBox())!.y);
    await shoot(page, result, 'info-toss-light');
    await shoot(page, page.getByText('COMPETING TEAMS'), 'info-rows-light');

    // The row is named by what it shows: the label, then the tournament.
    await page.getByRole('button', { name: new RegExp(`^Tournament ${escapeRegExp(match.tournament)}$`) }).click();
    // The hidden state is also met when the button has left the page altogether; either way the
    // match center is no longer showing.
    await page.getByRole('button', { name: 'Share match' }).waitFor({ state: 'hidden' });
    await closePage(page);
  });

  it("fits the chart in the wide layout's main column, the info standing beside it", async () => {
    const match = await finishedMatch();
    const page = await openApp(browser(), { viewport: { width: 1024, height: 900 } });
    await openMatchCenter(page, match);
    await openMatchTab(page, 'Graphs');

    const worm = page.getByTestId('worm-chart');
    await worm.waitFor();
    // The room inside the card, narrower here than min(window − 64, 600).
    const [chartBox, roomBox] = await Promise.all([worm.boundingBox(), page.getByTestId('chart-area').boundingBox()]);
    // At this window width, min(1024 − 64, 600) would be 600. A room below that makes the column
    // the real limit, so a chart sized from the window alone would overflow it.
    expect(roomBox!.width).toBeLessThan(600);
    // The measured room arrives rounded to whole points.
    expect(chartBox!.width).toBeLessThanOrEqual(roomBox!.width + 1);
    expect(chartBox!.x).toBeGreaterThanOrEqual(roomBox!.x - 1);
    // The side column holds the info view while another tab is selected.
    await page.getByText('TOSS RESULT').waitFor();
    await page.getByText('MATCH INFORMATION').waitFor();
    await shoot(page, worm, 'graphs-wide-light');
    await closePage(page);
  });
});

describe('graphs of a multi-day match', () => {
  /** The over labels under a chart, left to right, with their boxes. */
  async function overLabels(chart: Locator) {
    const texts = chart.locator('text').filter({ hasText: /^\d+( Ov)?$/ });
    const boxes = [];
    for (const label of await texts.all()) {
      const box = (await label.boundingBox())!;
      // The runs axis is labelled left of the plot, its labels one above another.
      if ((await label.getAttribute('text-anchor')) !== 'end') boxes.push(box);
    }
    // Sorted by position because the order of the elements need not be the order on screen, and
    // the spacing check compares neighbours.
    return boxes.sort((a, b) => a.x - b.x);
  }

  async function expectSpreadAxis(chart: Locator): Promise<void> {
    const labels = await overLabels(chart);
    const area = (await chart.boundingBox())!;
    expect(labels.length).toBeGreaterThanOrEqual(3);
    expect(labels.length).toBeLessThanOrEqual(6);
    // Apart from each other, and across the whole axis rather than piled at its left.
    for (let i = 1; i < labels.length; i += 1) {
      // A label must start beyond the right edge of the one before: with one at 40 that is 30
      // wide, the next has to start past 70.
      expect(labels[i].x).toBeGreaterThan(labels[i - 1].x + labels[i - 1].width);
    }
    // For a chart starting at 20 and 400 wide, the last label must start right of 20 + 300 = 320.
    expect(labels[labels.length - 1].x).toBeGreaterThan(area.x + area.width * 0.75);
  }

  it('spreads the over labels of every chart and draws the manhattan one innings at a time', async () => {
    const id = (await service.matches()).multi_day.completed[0];
    // Innings without over-by-over data are left out, because the line count below expects one
    // line for every innings kept.
    const innings = ((await serviceData(`/matches/${id}/scorecard`)).innings as Row[]).filter(
      (entry) => ((entry.progression as Row[] | undefined) ?? []).length > 0,
    );
    expect(innings.length).toBeGreaterThan(2);
    // The same text names an innings in its tab and in the legend, so it has to follow the page's
    // format exactly, such as "Team (182/6)".
    const label = (entry: Row) => `${entry.team_name} (${entry.total_runs}/${entry.wickets})`;
    const page = await openApp(browser(), { path: `/matches/${id}/graphs` });

    const worm = page.getByTestId('worm-chart');
    await worm.waitFor({ timeout: 30_000 });
    expect(await worm.locator('polyline').count()).toBe(innings.length);
    await expectSpreadAxis(worm);

    await openMatchTab(page, 'Manhattan');
    const manhattan = page.getByTestId('manhattan-chart');
    await manhattan.waitFor();
    await expectSpreadAxis(manhattan);
    // The latest innings first; the legend names only the innings drawn.
    const last = innings[innings.length - 1];
    // Asking for the selected tab checks which innings is chosen, not merely that its tab exists.
    await page.getByRole('tab', { name: label(last), selected: true }).waitFor();
    expect(await manhattan.locator('rect').count()).toBe((last.progression as Row[]).length);
    expect(await page.getByText(label(innings[0]), { exact: true }).count()).toBe(0);
    await page.getByRole('tab', { name: label(innings[0]) }).click();
    // The legend's change is awaited before the bars are counted, since count() would otherwise
    // read the chart as it was before the click.
    await page.getByText(label(innings[0]), { exact: true }).waitFor();
    expect(await manhattan.locator('rect').count()).toBe((innings[0].progression as Row[]).length);
    expect(await page.getByText(label(last), { exact: true }).count()).toBe(0);
    await shoot(page, manhattan, 'graphs-multi-day-manhattan-light');

    await openMatchTab(page, 'Run Rate');
    const runRate = page.getByTestId('run-rate-chart');
    await runRate.waitFor();
    await expectSpreadAxis(runRate);
    await closePage(page);
  });
});
