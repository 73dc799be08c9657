/*
 * Breaks the service's answers around a match center and checks what the page shows, first while
 * it is being opened and then while it is already open. `liveMatch` takes two team names from the
 * service, and `matchCenterCases` builds the screen cases around them. In a case, `reach` brings
 * the page to its starting point, `open` meets the failing reads, `failed` checks what stays on
 * screen, and `recovered` checks the page after the service is back. `expectEveryScreenSurvives`
 * runs these steps for the kinds of fault it knows.
 */
import type { Page } from 'playwright-core';

import {
  countAttempts,
  expectEveryScreenSurvives,
  type FaultKind,
  type ScreenCase,
  untilAttempts,
  visible,
  visibleButton,
  visibleTab,
  visibleText,
} from './support/faults';
import { journeyBrowser } from './support/journey';
import { service, serviceData } from './support/service';

type Row = Record<string, unknown>;

const browser = journeyBrowser();

const COMMENTARY_FAILED = 'Could not load commentary. Please try again.';
// No answer at all puts the app offline: the match center keeps what it shows, under the offline note.
const OFFLINE_NOTE = /^Offline/;
/**
 * A fault with `attempts` of 3 gives the commentary error text, one with 0 gives the offline
 * pattern. `open` and `failed` share this choice, so both look for the same note.
 */
const commentaryFailure = (fault: FaultKind) => (fault.attempts > 0 ? COMMENTARY_FAILED : OFFLINE_NOTE);
// The commentary of a live match is read again every 8 s.
const COMMENTARY_REFRESH_MS = 8_000;

/**
 * Tries the flat `home_team_name` first, then `home.name`, then `home_team.name`, so records of
 * different shapes give the same text for the card filter.
 */
const sideName = (record: Row, side: 'home' | 'away') =>
  String(
    record[`${side}_team_name`] ?? (record[side] as Row | undefined)?.name ?? (record[`${side}_team`] as Row)?.name,
  );

/** A live match of the Live tab, by its two sides. */
async function liveMatch(): Promise<{ home: string; away: string }> {
  const ids = await service.matches();
  const live = await serviceData(`/matches/${ids.by_status.live[0]}/live-data`);
  return { home: sideName(live, 'home'), away: sideName(live, 'away') };
}

function matchCenterCases(match: { home: string; away: string }): ScreenCase[] {
  // Both names are needed because one team can appear on several cards; `Match date:` leaves out
  // other buttons that mention the teams.
  const card = (page: Page) =>
    visible(
      page
        .getByRole('button')
        .filter({ hasText: match.home })
        .filter({ hasText: match.away })
        .filter({ hasText: 'Match date:' }),
    );
  const liveTab = async (page: Page) => {
    await page.getByRole('tab', { name: 'Live' }).click({ timeout: 30_000 });
    await card(page).waitFor();
  };
  const feedShown = (page: Page) => visible(page.getByTestId('commentary-item')).waitFor();
  const matchTab = (page: Page, label: string) => visibleTab(page, label).click();

  return [
    {
      name: 'match center opened while the service fails',
      reach: liveTab,
      open: (page) => card(page).click(),
      failed: async (page) => {
        await visibleText(page, 'Unable to load match center').waitFor();
        await visibleButton(page, 'Back').waitFor();
      },
      recovered: async (page) => {
        await visibleButton(page, 'Share match').waitFor();
        await feedShown(page);
      },
    },
    {
      // Once the details are in, the match center keeps its content; the commentary says its read failed.
      name: 'match center whose reads fail while it is open, through its five tabs',
      reach: async (page) => {
        await liveTab(page);
        await card(page).click();
        await feedShown(page);
        // Counting starts once the feed is on screen, so the wait in `open` is about reads made by
        // an open match center.
        countAttempts(page, /\/commentary$/);
      },
      open: async (page, fault) => {
        // The next timed read can be a full interval away, so the limit is 8 s plus 40 s, 48 s in
        // all.
        await untilAttempts(page, fault.attempts, COMMENTARY_REFRESH_MS + 40_000);
        await visibleText(page, commentaryFailure(fault)).waitFor();
      },
      failed: async (page, fault) => {
        await visibleButton(page, 'Share match').waitFor();
        await feedShown(page);
        // Each tab is paired with a heading that appears in its content, which shows that the tab
        // still draws from what was read before the fault.
        for (const [tab, shows] of [
          ['Scorecard', 'BATTER'],
          ['Stats', 'INNINGS COMPARISON'],
          ['Info', 'MATCH INFORMATION'],
        ]) {
          await matchTab(page, tab);
          await visibleText(page, shows).waitFor();
        }
        await matchTab(page, 'Graphs');
        await visible(page.getByTestId('worm-chart')).waitFor();
        await matchTab(page, 'Commentary');
        await visibleText(page, commentaryFailure(fault)).waitFor();
      },
      // Offline, the app asks the service again by itself; after a failed answer the fan retries.
      recover: async (page, fault) => {
        if (fault.attempts > 0) await visibleButton(page, 'Retry commentary').click();
      },
      recovered: async (page) => {
        // Both notes are awaited as hidden whatever the fault was; a note that did not appear
        // passes at once, since `hidden` also holds for a missing element.
        await visibleText(page, COMMENTARY_FAILED).waitFor({ state: 'hidden' });
        await visibleText(page, OFFLINE_NOTE).waitFor({ state: 'hidden' });
        await feedShown(page);
      },
    },
  ];
}

describe('the match center when the service fails', () => {
  it('shows its error view or keeps its content, and reads again once the service is back', async () => {
    await expectEveryScreenSurvives(browser(), 'match', matchCenterCases(await liveMatch()));
  }, 300_000);
});
