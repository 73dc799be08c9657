import type { Page } from 'playwright-core';

import { settled } from './support/axe';
import { closePage, openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { scaleText, textProblems, type TextProblem } from './support/largeText';
import { serviceData } from './support/service';

type Row = Record<string, unknown>;

const browser = journeyBrowser();
// A phone's largest font scale.
const FONT_SCALE = 2;

/** A test id's element on the screen in front (the tabs behind it stay in the page, inert). */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:not([inert] *)`).first();
/**
 * The live match may name its teams in any of three places; the first one filled is used to find
 * its card.
 */
const sideName = (record: Row, side: 'home' | 'away') =>
  String(
    record[`${side}_team_name`] ?? (record[side] as Row | undefined)?.name ?? (record[`${side}_team`] as Row)?.name,
  );

/**
 * Gives one line per problem, such as `match-card: "Lions" cut off`, for both the error and the
 * final log.
 */
const describeProblems = (problems: TextProblem[]) =>
  problems.map((p) => `${p.region}: "${p.text}" ${p.problem}`).join('\n');

/** Scales what the screen now holds, then checks the regions; gives the texts cut short by design. */
async function check(page: Page, regions: string, options?: { truncationAllowed?: boolean }): Promise<TextProblem[]> {
  // The screen must be at rest before scaling, as text drawn later would keep its normal size and
  // be measured unscaled. For the same reason each new screen goes through `check` again.
  await settled(page);
  await scaleText(page, FONT_SCALE);
  const { problems, truncated } = await textProblems(page, regions, options);
  // Throws with the full list of problems, so that one run reports all that were found in these
  // regions.
  if (problems.length > 0)
    throw new Error(`text cut off or overlapping at font scale 2:\n${describeProblems(problems)}`);
  return truncated;
}

describe('text at font scale 2 on a 390-wide phone', () => {
  it('shows whole in the cards, the match center header and the tab bars', async () => {
    // The first live match is opened further down; it is read before the app starts so that its
    // names are at hand.
    const live = ((await serviceData<Row>('/live-scores?per_page=50')).data as Row[])[0];
    const page = await openApp(browser());
    const truncated: TextProblem[] = [];
    try {
      await page.getByText('FEATURED MATCHES').waitFor({ timeout: 30_000 });
      await shown(page, 'match-card').waitFor();
      truncated.push(...(await check(page, '[data-testid="mini-match-card"], [data-testid="match-card"]')));
      // Each tab of the bottom bar: its label must show whole.
      await check(page, '[data-testid^="tab-"]', { truncationAllowed: false });

      await page.getByTestId('tab-Tournaments').click();
      await shown(page, 'tournament-card').waitFor();
      truncated.push(...(await check(page, '[data-testid="tournament-card"]')));
      // The click is made on a card with enlarged text, so it also needs the card to remain
      // reachable at that size.
      await shown(page, 'tournament-card').click();
      await shown(page, 'tournament-tab-bar').waitFor();
      await check(page, '[data-testid="tournament-tab-bar"]', { truncationAllowed: false });
      await page.getByRole('button', { name: 'Back', exact: true }).click();

      await page.getByTestId('tab-Live').click();
      await shown(page, 'match-card').waitFor();
      truncated.push(...(await check(page, '[data-testid="match-card"]')));
      // The Live tab lists several matches, so the card is picked by both names, and inert copies
      // on the tabs behind are passed over.
      await page
        .locator('[data-testid="match-card"]:not([inert] *)')
        .filter({ hasText: sideName(live, 'home') })
        .filter({ hasText: sideName(live, 'away') })
        .first()
        .click();
      // The score card marks the header area as drawn; the three regions are then measured
      // together.
      await page.getByTestId('live-score-card').waitFor();
      truncated.push(
        ...(await check(
          page,
          '[data-testid="match-top-bar"], [data-testid="match-header"], [data-testid="live-score-card"]',
        )),
      );
      await check(page, '[data-testid="match-tab-bar"]', { truncationAllowed: false });
    } finally {
      // Closes the page after a failed check too, so it does not go on reading from the service.
      await closePage(page);
    }
    // Shortened on purpose (a line limit): listed for the record, not a failure.
    if (truncated.length > 0) console.log(`shortened by design at font scale 2:\n${describeProblems(truncated)}`);
  });
});

describe('text at font scale 2 on a desktop window', () => {
  it('shows whole in the side rail and in the cards of two columns', async () => {
    const page = await openApp(browser(), { viewport: { width: 1280, height: 800 } });
    try {
      await page.getByText('FEATURED MATCHES').waitFor({ timeout: 30_000 });
      // The rail is as wide as its widest label: each label must show whole at its cap.
      await check(page, '[data-testid^="tab-"]', { truncationAllowed: false });
      await page.getByTestId('tab-Live').click();
      await shown(page, 'match-card').waitFor();
      await check(page, '[data-testid="match-card"]');
    } finally {
      await closePage(page);
    }
  });
});
