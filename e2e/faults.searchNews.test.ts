/*
 * Checks that the search screen and the news list show an error view while the service fails, and
 * their real content afterwards. The test first reads a team count and a post title from the
 * service, then hands them to `searchNewsCases` as the proof of recovery. Both cases start from a
 * drawn home screen.
 */
import type { Page } from 'playwright-core';

import { expectEveryScreenSurvives, type ScreenCase, visible, visibleButton, visibleText } from './support/faults';
import { journeyBrowser } from './support/journey';
import { serviceData } from './support/service';

type Row = Record<string, unknown>;

const browser = journeyBrowser();
const FIELD = 'Search tournaments, teams, players...';
const TERM = 'ash';

async function homeDrawn(page: Page): Promise<void> {
  await page.getByText('FEATURED MATCHES').waitFor({ timeout: 30_000 });
}

function searchNewsCases(teamHits: number, firstPost: string): ScreenCase[] {
  return [
    {
      name: 'search',
      reach: async (page) => {
        await homeDrawn(page);
        await page.getByLabel('Search cricket content').click();
        await visibleText(page, 'POPULAR SEARCHES').waitFor();
      },
      // Typing is what starts the search, so the fault has to be met here and not in `reach`.
      open: (page) => visible(page.getByLabel(FIELD)).fill(TERM),
      failed: async (page) => {
        await visibleText(page, 'Could not load search results').waitFor();
        // The field keeps what was typed; the way back stays.
        expect(await visible(page.getByLabel(FIELD)).inputValue()).toBe(TERM);
        await visibleButton(page, 'Go back').waitFor();
      },
      // The heading carries the service's own count: a total of 3 is awaited as `TEAMS (3)`, so an
      // empty or partial result does not pass.
      recovered: (page) => visibleText(page, `TEAMS (${teamHits})`).waitFor(),
    },
    {
      name: 'news',
      reach: homeDrawn,
      open: (page) => visibleButton(page, 'See all Latest Cricket News').click(),
      failed: async (page) => {
        await visibleText(page, 'Could not load news').waitFor();
        await visibleButton(page, 'Back').waitFor();
      },
      recovered: async (page) => {
        await visibleText(page, firstPost).click();
        // A post opens in the sheet, which reads nothing more.
        await visible(page.getByRole('heading', { name: 'Article' })).waitFor();
      },
    },
  ];
}

describe('search and news when the service fails', () => {
  it('each shows its error view and reads again once the service is back', async () => {
    // Read before the cases run, while the service still answers. One row is enough for the teams,
    // because just `total` is used.
    const [teams, news] = await Promise.all([
      serviceData<{ total: number }>(`/teams?search=${TERM}&per_page=1`),
      serviceData<{ data: Row[] }>('/news?per_page=25'),
    ]);
    await expectEveryScreenSurvives(browser(), 'search-news', searchNewsCases(teams.total, String(news.data[0].title)));
  }, 300_000);
});
