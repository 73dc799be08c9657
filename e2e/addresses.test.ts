/*
 * Opens the app in a browser at a given address and checks that the address, page title, history
 * and storage agree with what is on screen. Match ids and tournament slugs are first read from the
 * service, so the expected addresses come from the same data the app shows. Pages opened through
 * `open` gather in a shared array that is emptied after each test, which is why the tests don't
 * close their own. Steps that depend on the app catching up are waited for or polled before
 * anything is compared.
 */
import type { Page } from 'playwright-core';

import { closePage, openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { service, serviceData, serviceUrl } from './support/service';

type Row = Record<string, unknown>;

const browser = journeyBrowser();
const pages: Page[] = [];

// `splice(0)` hands over the pages and empties the array in one step, so the next test starts with
// none and no page is closed twice. The hook also runs after a failed test.
afterEach(async () => {
  await Promise.all(pages.splice(0).map((page) => closePage(page)));
});

/**
 * `path` is spread last, so it wins over a `path` inside `options`. A page is recorded once
 * `openApp` has resolved.
 */
async function open(path = '/', options: Parameters<typeof openApp>[1] = {}): Promise<Page> {
  const page = await openApp(browser(), { ...options, path });
  pages.push(page);
  return page;
}

/**
 * Leaves out origin and hash but keeps the query, so a search compares as `/search?q=royals`.
 */
const address = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const selectedTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true, selected: true }).filter({ visible: true }).first();
const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();

async function until(what: string, check: () => Promise<boolean>): Promise<void> {
  // The check runs before the clock is read: a condition that already holds returns without a
  // pause, and a slow last check can overrun the 15 seconds. A check that rejects ends the wait at
  // once.
  const deadline = Date.now() + 15_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const addressIs = (page: Page, path: string) => until(`the address ${path}`, async () => address(page) === path);

/** A finished match of the demo league. */
async function finishedMatch(): Promise<number> {
  return (await service.matches()).by_status.completed[0];
}

/** The match center's title: the pairing of short names. */
const pairing = async (page: Page) =>
  (await page.getByTestId('match-top-bar').getByRole('heading').first().textContent({ timeout: 30_000 })) ?? '';

describe('web addresses', () => {
  it('a match tab by address: the tab is in the address, a reload keeps it, Back and Forward stay in the app', async () => {
    const id = await finishedMatch();
    const page = await open('/');
    await tab(page, 'Home').waitFor({ timeout: 30_000 });
    await tab(page, 'Live').click();
    // The app must have reached `/live` before the next navigation, because that history entry is
    // what Back returns to further down.
    await addressIs(page, '/live');
    // Into a match from within the app, then straight to the scorecard by its address.
    await page.goto(`${serviceUrl()}/matches/${id}/scorecard`);
    await selectedTab(page, 'Scorecard').waitFor({ timeout: 30_000 });
    expect(await page.title()).toMatch(/^\S+ vs \S+ · Zentaro$/);

    // Choosing a tab replaces the entry: Back then leaves the match, not the tab.
    const entries = await page.evaluate(() => history.length);
    await tab(page, 'Graphs').click();
    await addressIs(page, `/matches/${id}/graphs`);
    // A pushed entry would make the length `entries + 1`.
    expect(await page.evaluate(() => history.length)).toBe(entries);

    await page.reload();
    await selectedTab(page, 'Graphs').waitFor({ timeout: 30_000 });

    await page.goBack();
    await selectedTab(page, 'Live').waitFor();
    expect(address(page)).toBe('/live');
    expect(await page.title()).toBe('Live Scores · Zentaro');
    // Forward lands on Graphs rather than Scorecard, as the tab choice took over the entry that
    // `goto` had made.
    await page.goForward();
    await selectedTab(page, 'Graphs').waitFor();
    expect(address(page)).toBe(`/matches/${id}/graphs`);

    // The in-app back of a screen opened from an address leads home, inside the app.
    await page.getByRole('button', { name: 'Go back' }).click();
    // The `/live` entry still lies behind this one in the browser's history, so ending on `/`
    // tells the in-app button apart from `page.goBack()`.
    await addressIs(page, '/');
    await tab(page, 'Home').waitFor();
  });

  it.each(['/matches/abc', '/matches/0', '/nowhere', '/teams/1.5', '/tournaments/%3Cb%3E'])(
    '%s is "Page not found" with a way home, and reads nothing it names',
    async (path) => {
      // Must come before `open`, so that the log read below starts with this page's own requests.
      await service.clearRequests();
      const page = await open(path);
      await page.getByRole('heading', { name: 'Page not found' }).first().waitFor({ timeout: 30_000 });
      expect(await page.title()).toBe('Page not found · Zentaro');
      expect(address(page)).toBe(path);
      // Home's own reads go out beneath it; none names what the address held.
      const named = path.split('/').at(-1) as string;
      const reads = (await service.requests('/api/v1/')).map((r) => r.path);
      // Whole path segments are compared: for `/teams/1.5` a read of `/api/v1/teams/1.5` is
      // caught, while for `/matches/0` an id such as 10 is not. `NaN` and `undefined` catch an
      // address part that failed to convert and was sent anyway.
      expect(
        reads.filter((read) => read.split('/').some((part) => [named, 'NaN', 'undefined'].includes(part))),
      ).toEqual([]);

      await page.getByRole('button', { name: 'Go to Home' }).click();
      await addressIs(page, '/');
      await page.getByText('FEATURED MATCHES').waitFor();
    },
  );

  it('a tournament tab by address, named in the page title', async () => {
    const tournaments = await serviceData<{ data: Row[] }>('/tournaments?per_page=50');
    const league = tournaments.data.find((t) => typeof t.slug === 'string' && t.status !== 'upcoming') as Row;
    const page = await open(`/tournaments/${String(league.slug)}/points`);
    await selectedTab(page, 'Points').waitFor({ timeout: 30_000 });
    // Polled, since the tab can be selected before the title has taken in the tournament's name.
    await until('the title', async () => (await page.title()) === `${String(league.name)} · Points · Zentaro`);

    await tab(page, 'Awards').click();
    await addressIs(page, `/tournaments/${String(league.slug)}/awards`);
  });

  it('the search is in the address, and a reload searches again', async () => {
    const page = await open('/search?q=storm');
    const field = page.locator('input').first();
    await field.waitFor({ timeout: 30_000 });
    expect(await field.inputValue()).toBe('storm');
    await field.fill('royals');
    await addressIs(page, '/search?q=royals');
    await page.reload();
    await until('the search text', async () => (await page.locator('input').first().inputValue()) === 'royals');
  });

  it('sharing copies an address that opens the same match, and a screen reader hears "Link copied"', async () => {
    const id = await finishedMatch();
    const page = await open(`/matches/${id}`, {
      // `readText` below runs inside the page and needs the read permission.
      prepare: (context) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
    });
    const title = await pairing(page);
    expect(title).toMatch(/ vs /);
    await page.getByRole('button', { name: 'Share match' }).click();
    await page.getByRole('status').filter({ hasText: 'Link copied' }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(`${serviceUrl()}/matches/${id}`);

    const other = await open(new URL(copied).pathname);
    expect(await pairing(other)).toBe(title);
    // The shared address names no tab, so this also pins down that a finished match opens on its
    // scorecard.
    await selectedTab(other, 'Scorecard').waitFor();
  });

  it('a fan stays signed in across a reload of the tab, and a sign-out leaves neither token nor user behind', async () => {
    const page = await open('/sign-in');
    await page.getByRole('heading', { name: 'Sign In' }).waitFor({ timeout: 30_000 });
    await page.getByLabel('Email').fill('fan@zentaro.test');
    await page.getByLabel('Password').fill('fan-demo-2025');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('button', { name: 'Sign Out' }).waitFor();
    await addressIs(page, '/more');

    await page.reload();
    await page.getByRole('button', { name: 'Sign Out' }).waitFor({ timeout: 30_000 });
    const kept = await page.evaluate(() => ({
      session: Object.keys(sessionStorage),
      local: Object.keys(localStorage).filter((key) => key.includes('token')),
    }));
    // Session storage must hold exactly this one key. Local storage is narrowed to token keys, so
    // other stored settings don't affect the result.
    expect(kept).toEqual({ session: ['@zentaro_token'], local: [] });

    // Registered before the click, because Playwright dismisses a dialog that has no listener and
    // the sign-out would then not be confirmed.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('button', { name: 'Sign In' }).first().waitFor();
    await page.reload();
    // `count()` doesn't wait, so without this a page that is still loading would give 0 and pass.
    await tab(page, 'More').waitFor({ timeout: 30_000 });
    expect(await page.getByRole('button', { name: 'Sign Out' }).count()).toBe(0);
    const left = await page.evaluate(() => ({
      session: Object.keys(sessionStorage),
      local: Object.keys(localStorage).filter((key) => key === '@auth_user' || key.includes('token')),
    }));
    expect(left).toEqual({ session: [], local: [] });
  });
});
