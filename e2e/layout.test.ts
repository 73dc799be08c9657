import type { Page } from 'playwright-core';

import { closePage, openApp, PHONE_VIEWPORT, type OpenAppOptions } from './support/browser';
import { journeyBrowser } from './support/journey';
import { service, serviceData } from './support/service';

type Row = Record<string, unknown>;

const browser = journeyBrowser();

const pages: Page[] = [];
async function openPage(): Promise<Page> {
  const page = await openApp(browser(), { viewport: PHONE_VIEWPORT });
  pages.push(page);
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
  return page;
}

const SEARCH_FIELD = 'Search tournaments, teams, players...';
const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
afterEach(async () => {
  await Promise.all(pages.splice(0).map((page) => closePage(page)));
});

/** The document fits the window: only the app's own scroll views scroll. */
async function expectFitsWindow(page: Page): Promise<void> {
  const { scrollHeight, innerHeight, scrollY } = await page.evaluate(() => ({
    scrollHeight: document.scrollingElement?.scrollHeight ?? Infinity,
    innerHeight: window.innerHeight,
    scrollY: window.scrollY,
  }));
  expect(scrollHeight).toBeLessThanOrEqual(innerHeight);
  expect(scrollY).toBe(0);
}

const doneButton = (page: Page) => page.getByText('Done', { exact: true }).locator('visible=true');

async function expectNoToolbar(page: Page): Promise<void> {
  expect(await page.evaluate(() => document.activeElement?.tagName)).not.toMatch(/^(INPUT|TEXTAREA)$/);
  expect(await doneButton(page).count()).toBe(0);
}

/** A click on the app's header, away from its buttons. */
async function clickHeader(page: Page): Promise<void> {
  const search = await page.getByLabel('Search cricket content').boundingBox();
  if (!search) throw new Error('the header is not drawn');
  await page.mouse.click(search.x / 2, search.y + search.height / 2);
}

async function liveMatchTeams(): Promise<[string, string]> {
  const ids = await service.matches();
  const live = await serviceData<Row>(`/matches/${ids.by_status.live[0]}`);
  const name = (side: 'home' | 'away') =>
    String(live[`${side}_team_name`] ?? (live[`${side}_team`] as Row | undefined)?.name ?? (live[side] as Row)?.name);
  return [name('home'), name('away')];
}

describe('the page fills the phone window', () => {
  it.each([
    ['Home', async () => undefined],
    [
      'Live',
      async (page: Page) => {
        await page.getByRole('tab', { name: 'Live' }).click();
        await page.getByText('Auto-refreshes every 10s').waitFor();
      },
    ],
    [
      'a match center',
      async (page: Page) => {
        const [home, away] = await liveMatchTeams();
        await page.getByRole('tab', { name: 'Live' }).click();
        await page
          .getByRole('button')
          .filter({ hasText: home })
          .filter({ hasText: away })
          .filter({ hasText: 'Match date:' })
          .first()
          .click({ timeout: 30_000 });
        await page.getByRole('button', { name: 'Share match' }).waitFor();
        await page.getByRole('tab', { name: 'Scorecard', exact: true }).click();
      },
    ],
  ])('on %s, before and after a click, with no keyboard bar', async (_screen, open) => {
    const page = await openPage();
    await open(page);
    await expectFitsWindow(page);
    await expectNoToolbar(page);

    await clickHeader(page);
    await expectFitsWindow(page);
    await expectNoToolbar(page);
  });

  it('shows the keyboard bar at the window bottom while a text field has focus; Done leaves the field', async () => {
    const page = await openPage();
    // No screen has a text field yet: a plain field in the page stands in for one.
    await page.evaluate(() => {
      const field = document.createElement('input');
      field.type = 'text';
      field.setAttribute('aria-label', 'Stand-in field');
      field.style.cssText = 'position:fixed;top:200px;left:16px';
      document.body.appendChild(field);
    });
    const field = page.getByLabel('Stand-in field');
    await field.focus();

    const done = doneButton(page);
    await done.waitFor();
    const bar = await done.boundingBox();
    expect(bar).not.toBeNull();
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(PHONE_VIEWPORT.height);
    expect(bar!.y).toBeGreaterThan(PHONE_VIEWPORT.height - 60);
    await expectFitsWindow(page);

    await done.click();
    await done.waitFor({ state: 'detached' });
    expect(await field.evaluate((node) => node === document.activeElement)).toBe(false);
    await expectFitsWindow(page);
  });
});

describe('the keyboard bar belongs to touch devices', () => {
  it.each([
    ['a phone', { viewport: PHONE_VIEWPORT, hasTouch: true }, true],
    ['a desktop with a mouse', { viewport: DESKTOP_VIEWPORT, hasTouch: false }, false],
  ] as [string, OpenAppOptions, boolean][])('on %s, the search field in focus', async (_device, options, shows) => {
    const page = await openApp(browser(), { ...options, path: '/search' });
    pages.push(page);
    const field = page.getByLabel(SEARCH_FIELD);
    await field.waitFor({ timeout: 30_000 });
    await field.click();
    expect(await field.evaluate((node) => node === document.activeElement)).toBe(true);

    if (shows) {
      await doneButton(page).waitFor();
    } else {
      // The focus has been handled and drawn: two frames after it, the bar would be on the page.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      expect(await doneButton(page).count()).toBe(0);
      expect(await page.getByText('Done', { exact: true }).count()).toBe(0);
    }
  });
});
