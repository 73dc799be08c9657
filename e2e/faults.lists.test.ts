/*
 * Takes home, live scores, fixtures and results through a failing service and back. The cases need
 * no names from the service, because any match card serves as proof that data arrived, so they are
 * a fixed list handed to the shared runner. Home differs from the rest: it meets the fault from
 * the start, shows empty sections instead of an error view, and recovers by leaving the page and
 * returning.
 */
import type { Page } from 'playwright-core';

import {
  expectEveryScreenSurvives,
  leaveAndComeBack,
  type ScreenCase,
  visible,
  visibleButton,
  visibleText,
} from './support/faults';
import { journeyBrowser } from './support/journey';

const browser = journeyBrowser();

/**
 * Recognises a match card by the "Match date:" in its text, whichever teams play. Limited to
 * visible cards, since those of a screen underneath would match too.
 */
const aMatchCard = (page: Page) => visible(page.getByRole('button').filter({ hasText: 'Match date:' }));

async function homeDrawn(page: Page): Promise<void> {
  await page.getByText('FEATURED MATCHES').waitFor({ timeout: 30_000 });
}

const SCREENS: readonly ScreenCase[] = [
  {
    // Home has no error view: what failed counts as empty, and coming back to the page reads it again.
    name: 'home',
    faultAtStart: true,
    // The section title appears with or without matches, so waiting for it works during the fault.
    open: async (page) => {
      await visibleText(page, /^Upcoming Matches/).waitFor();
    },
    failed: async (page) => {
      // All of these texts must appear, one after the other; a section that stayed blank would
      // time out here.
      for (const empty of ['No upcoming fixtures', 'No recent results', 'No news posts yet']) {
        await visibleText(page, empty).waitFor();
      }
      await visibleText(page, 'No statistics yet').waitFor();
      // Counting does not wait, so it comes after the empty texts, once home has settled. With no
      // matches to feature, the heading is absent.
      expect(await page.getByText('FEATURED MATCHES').count()).toBe(0);
    },
    recover: leaveAndComeBack,
    recovered: async (page) => {
      await homeDrawn(page);
      // Waits for the empty text to go, so a card elsewhere on home cannot hide an upcoming
      // section that was not read again.
      await visibleText(page, 'No upcoming fixtures').waitFor({ state: 'hidden' });
      await aMatchCard(page).waitFor();
    },
  },
  {
    name: 'live scores',
    reach: homeDrawn,
    open: (page) => page.getByRole('tab', { name: 'Live' }).click(),
    failed: (page) => visibleText(page, 'Could not load live scores').waitFor(),
    recovered: async (page) => {
      await visibleText(page, 'Auto-refreshes every 10s').waitFor();
      await aMatchCard(page).waitFor();
    },
  },
  {
    name: 'fixtures',
    reach: homeDrawn,
    open: (page) => page.getByRole('tab', { name: 'Fixtures' }).click(),
    failed: (page) => visibleText(page, 'Could not load fixtures').waitFor(),
    // The count line has to be a whole text such as "12 matches", and a card must follow, so a
    // bare count is not enough.
    recovered: async (page) => {
      await visibleText(page, /^\d+ matches$/).waitFor();
      await aMatchCard(page).waitFor();
    },
  },
  {
    name: 'results',
    reach: homeDrawn,
    open: (page) => visibleButton(page, 'See all Recent Results').click(),
    failed: async (page) => {
      await visibleText(page, 'Could not load results').waitFor();
      // Web has no system back: the way back stays on the error view.
      await visibleButton(page, 'Back').waitFor();
    },
    // The error view has no cards, so a visible one shows that the results were read.
    recovered: (page) => aMatchCard(page).waitFor(),
  },
];

describe('lists and home when the service fails', () => {
  it('every screen shows its empty or error view and reads again once the service is back', async () => {
    await expectEveryScreenSurvives(browser(), 'lists', SCREENS);
  }, 300_000);
});
