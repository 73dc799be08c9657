import type { Locator, Page } from 'playwright-core';

import { closePage, openApp, PHONE_VIEWPORT, type OpenAppOptions } from './support/browser';
import { journeyBrowser } from './support/journey';
import { service, serviceData } from './support/service';

type Row = Record<string, unknown>;

const browser = journeyBrowser();

// A laptop's window: wide enough for the side rail and two columns of cards.
const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
const TAB_NAMES = ['Home', 'Live', 'Fixtures', 'Tournaments', 'More'];

const pages: Page[] = [];
async function openPage(viewport = PHONE_VIEWPORT): Promise<Page> {
  const page = await openApp(browser(), { viewport });
  pages.push(page);
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
  return page;
}

const SEARCH_FIELD = 'Search tournaments, teams, players...';
afterEach(async () => {
  await Promise.all(pages.splice(0).map((page) => closePage(page)));
});

/** The document fits the window: only the app's own scroll views scroll. */
async function expectFitsWindow(page: Page): Promise<void> {
  // With no scrolling element the height becomes `Infinity`, which fails the comparison below
  // instead of passing unnoticed.
  const { scrollHeight, innerHeight, scrollY } = await page.evaluate(() => ({
    scrollHeight: document.scrollingElement?.scrollHeight ?? Infinity,
    innerHeight: window.innerHeight,
    scrollY: window.scrollY,
  }));
  expect(scrollHeight).toBeLessThanOrEqual(innerHeight);
  // Catches a document that has been scrolled, for example by a focus change, even when its height
  // fits.
  expect(scrollY).toBe(0);
}

/**
 * Limited to visible matches, so a hidden Done elsewhere in the page does not count as the bar.
 */
const doneButton = (page: Page) => page.getByText('Done', { exact: true }).locator('visible=true');

async function expectNoToolbar(page: Page): Promise<void> {
  // A focused field would bring up the bar, so focus is checked along with the bar itself.
  expect(await page.evaluate(() => document.activeElement?.tagName)).not.toMatch(/^(INPUT|TEXTAREA)$/);
  expect(await doneButton(page).count()).toBe(0);
}

/** A click on the app's header, away from its buttons. */
async function clickHeader(page: Page): Promise<void> {
  const search = await page.getByLabel('Search cricket content').boundingBox();
  if (!search) throw new Error('the header is not drawn');
  // Aims half-way between the window's left edge and the search button, at the button's
  // mid-height. A button at x 300, y 50 and 40 high gives a click at 150, 70.
  await page.mouse.click(search.x / 2, search.y + search.height / 2);
}

async function liveMatchTeams(): Promise<[string, string]> {
  const ids = await service.matches();
  const live = await serviceData<Row>(`/matches/${ids.by_status.live[0]}`);
  // Here the nested `home_team.name` is tried before `home.name`; the flat name still comes first.
  const name = (side: 'home' | 'away') =>
    String(live[`${side}_team_name`] ?? (live[`${side}_team`] as Row | undefined)?.name ?? (live[side] as Row)?.name);
  return [name('home'), name('away')];
}

describe('the page fills the phone window', () => {
  // Each row is a screen name and the steps that lead there from Home, which `openPage` has
  // already opened; the Home row therefore has nothing to do.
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

    // The same checks run again because a click can move focus or scroll the document, which the
    // first round could not show.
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
    // Focus is set by script, without a tap, as focus alone must bring up the bar.
    await field.focus();

    const done = doneButton(page);
    await done.waitFor();
    const bar = await done.boundingBox();
    expect(bar).not.toBeNull();
    // The two limits pin the bar to the bottom: in a window 800 high, its lower edge may be at
    // most 800 and its upper edge must lie below 740.
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(PHONE_VIEWPORT.height);
    expect(bar!.y).toBeGreaterThan(PHONE_VIEWPORT.height - 60);
    await expectFitsWindow(page);

    await done.click();
    // Waits for the bar to leave the page, not just to be hidden, before focus and layout are
    // read.
    await done.waitFor({ state: 'detached' });
    expect(await field.evaluate((node) => node === document.activeElement)).toBe(false);
    await expectFitsWindow(page);
  });
});

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** The tabs of the main navigator, in the order of its table. */
const tabBoxes = (page: Page) => Promise.all(TAB_NAMES.map((name) => boxOf(page.getByTestId(`tab-${name}`))));

/** The match cards of the screen in front (the tabs behind it stay in the page, inert). */
const shownCards = (page: Page) => page.locator('[data-testid="match-card"]:not([inert] *)');

async function openLive(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Live', exact: true }).click();
  await shownCards(page).nth(3).waitFor();
}

async function expectBottomBar(page: Page, viewport: { height: number }): Promise<void> {
  const tabs = await tabBoxes(page);
  // One row, left to right, in the lower part of the window (the footer banner may sit below it).
  expect(new Set(tabs.map((box) => Math.round(box.y))).size).toBe(1);
  expect(tabs.map((box) => box.x)).toEqual([...tabs.map((box) => box.x)].sort((a, b) => a - b));
  expect(tabs[0].y).toBeGreaterThan(viewport.height * 0.6);
}

// Predicates go as functions: Playwright evaluates a string predicate again at every poll after the first, which the
// page's policy refuses (no eval), so a wait that has to poll (a slow machine) fails.

/** Resolves once the Home tab's top is below (or above) the middle of the window. */
async function waitForHomeTab(page: Page, below: boolean): Promise<void> {
  await page.waitForFunction((wanted) => {
    const box = document.querySelector('[data-testid="tab-Home"]')?.getBoundingClientRect();
    return box !== undefined && box.top > window.innerHeight / 2 === wanted;
  }, below);
}

/** Resolves once the first two cards in front stand side by side (or one above the other). */
async function waitForCards(page: Page, sideBySide: boolean): Promise<void> {
  await page.waitForFunction((wanted) => {
    // Runs in the page as written: no destructuring, which the test's compiler would turn into a helper call.
    const cards = document.querySelectorAll('[data-testid="match-card"]:not([inert] *)');
    if (cards.length < 2) return false;
    return Math.abs(cards[0].getBoundingClientRect().top - cards[1].getBoundingClientRect().top) < 1 === wanted;
  }, sideBySide);
}

describe('a desktop window', () => {
  it('stacks the tabs in a rail at the left edge, beside the screen', async () => {
    const page = await openPage(DESKTOP_VIEWPORT);
    const tabs = await tabBoxes(page);
    // One column, top to bottom, against the window's left edge.
    expect(new Set(tabs.map((box) => Math.round(box.x))).size).toBe(1);
    expect(tabs.map((box) => box.y)).toEqual([...tabs.map((box) => box.y)].sort((a, b) => a - b));
    expect(tabs[0].x).toBeLessThan(40);
    const content = await boxOf(page.getByText('FEATURED MATCHES'));
    expect(tabs[0].x + tabs[0].width).toBeLessThanOrEqual(content.x);
    // The tabs still say which is selected.
    expect(await page.getByRole('tab', { name: 'Home', selected: true }).count()).toBe(1);
    await expectFitsWindow(page);
  });

  it('lays the live cards side by side, as far apart across as down', async () => {
    const page = await openPage(DESKTOP_VIEWPORT);
    await openLive(page);
    await waitForCards(page, true);
    const [first, second, third] = await Promise.all([0, 1, 2].map((i) => boxOf(shownCards(page).nth(i))));
    expect(second.y).toBe(first.y);
    expect(second.x).toBeGreaterThan(first.x + first.width);
    expect(second.width).toBeCloseTo(first.width, 0);
    // The third card starts the second row, under the first.
    expect(third.x).toBe(first.x);
    const across = second.x - (first.x + first.width);
    const down = third.y - (first.y + first.height);
    expect(down).toBeCloseTo(across, 0);
  });

  it('moves the rail to the bottom, and the cards into one column, when the window narrows to a phone', async () => {
    const page = await openPage(DESKTOP_VIEWPORT);
    await openLive(page);
    await page.setViewportSize(PHONE_VIEWPORT);
    await waitForHomeTab(page, true);
    await expectBottomBar(page, PHONE_VIEWPORT);
    await waitForCards(page, false);
    const [first, second] = await Promise.all([0, 1].map((i) => boxOf(shownCards(page).nth(i))));
    expect(second.x).toBe(first.x);
    expect(second.y).toBeGreaterThan(first.y + first.height);

    await page.setViewportSize(DESKTOP_VIEWPORT);
    await waitForHomeTab(page, false);
    expect((await tabBoxes(page))[0].x).toBeLessThan(40);
    await waitForCards(page, true);
  });
});

describe('a phone window', () => {
  it('keeps the tab bar at the bottom', async () => {
    const page = await openPage();
    await expectBottomBar(page, PHONE_VIEWPORT);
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
