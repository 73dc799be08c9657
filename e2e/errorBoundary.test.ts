import type { Page } from 'playwright-core';

import { closePage, openApp } from './support/browser';
import { visible, visibleButton, visibleTab, visibleText } from './support/faults';
import { journeyBrowser } from './support/journey';
import { serviceData } from './support/service';

// A screen that fails while drawing, in the real app: the page's text comparison is made to throw, which only the
// tournament's Teams tab uses while drawing (it sorts the teams by name), and put back before the fan tries again.

const browser = journeyBrowser();
const CRASHED = 'This screen ran into a problem';

async function breakSorting(page: Page): Promise<void> {
  await page.evaluate(() => {
    const holder = window as unknown as { realCompare?: typeof String.prototype.localeCompare };
    holder.realCompare ??= String.prototype.localeCompare;
    // eslint-disable-next-line no-extend-native -- broken on purpose here, and put back below
    String.prototype.localeCompare = function broken() {
      throw new Error('sorting broke');
    };
  });
}

async function mendSorting(page: Page): Promise<void> {
  await page.evaluate(() => {
    const holder = window as unknown as { realCompare?: typeof String.prototype.localeCompare };
    // eslint-disable-next-line no-extend-native -- the page's own comparison, put back
    if (holder.realCompare) String.prototype.localeCompare = holder.realCompare;
  });
}

describe('a screen that fails while drawing', () => {
  it('is replaced by a way back: "Try again" draws it anew, "Go back" returns, the rest of the app works', async () => {
    const list = (await serviceData<{ data: Record<string, unknown>[] }>('/tournaments?per_page=100')).data;
    const chosen = list.find((t) => t.tournament_type === 'group_knockout' && t.status === 'live')!;
    const name = String(chosen.name);
    const detail = await serviceData<{ matches: Record<string, unknown>[] }>(`/tournaments/${chosen.id}`);
    const aTeam = String(detail.matches[0].home_team_name);
    const page = await openApp(browser());
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    const card = visible(page.getByRole('button').filter({ hasText: name }));
    const openTeamsTab = async () => {
      await card.click();
      await visibleText(page, 'Tournament Info').waitFor();
      await breakSorting(page);
      await visibleTab(page, 'Teams').click();
      await visibleText(page, CRASHED).waitFor();
      // The app around the screen still works.
      await page.getByLabel('Search cricket content').waitFor();
    };

    await page.getByRole('tab', { name: 'Tournaments' }).click({ timeout: 30_000 });
    await visible(page.getByLabel('Search tournaments...')).fill(name.split(' ')[0]);
    await openTeamsTab();
    await mendSorting(page);
    await visibleButton(page, 'Try again').click();
    await visible(page.getByRole('heading', { name })).waitFor();
    await visibleTab(page, 'Teams').click();
    await visibleText(page, aTeam).waitFor();
    expect(await page.getByText(CRASHED).count()).toBe(0);

    await visibleButton(page, 'Back').click();
    await openTeamsTab();
    await mendSorting(page);
    await visibleButton(page, 'Go back').click();
    await card.waitFor();
    expect(await page.getByText(CRASHED).count()).toBe(0);
    // React handed the failure to the boundary: nothing reached the page as uncaught.
    expect(uncaught).toEqual([]);
    await closePage(page);
  });
});
