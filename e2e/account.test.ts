/*
 * Plays two account journeys that start at the More tab: a fan's full round from sign-in to
 * sign-out, and a staff account refused before a new fan signs in. What the screens show is
 * checked against the service from two sides. fanList reads the expected favourites and inbox
 * under a separate session, and posts reads back the requests the app sent. Effects that a click
 * does not wait for are polled with until.
 */
import type { Page } from 'playwright-core';

import { closePage, openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { service, serviceUrl } from './support/service';

type Row = Record<string, unknown>;

const browser = journeyBrowser();

// Demo accounts of the stand-in service (README).
const FAN = { email: 'fan@zentaro.test', password: 'fan-demo-2025' };
const NEW_FAN = { email: 'newfan@zentaro.test', password: 'newfan-demo-2025' };
const ORGANIZER = { email: 'organizer@zentaro.test', password: 'organizer-demo-2025' };
/**
 * Expected twice in the second journey: on the inbox's card and in the dialog of the test button.
 */
const NOT_IN_BROWSER =
  'Match alerts need the Zentaro app on your phone. Notifications are not available in the browser.';
const STAFF_TEXT = 'This account has organizer or admin privileges. Please use the Zentaro Control app to sign in.';

const pages: Page[] = [];
// Closes what the test opened, also after a failure, and empties the list for the next one.
afterEach(async () => {
  await Promise.all(pages.splice(0).map((page) => closePage(page)));
});

/**
 * Registers the page before its first wait, so a slow start still gets cleaned up. The long
 * timeout on the first click covers the loading of the app. The visitor is a guest at this point.
 */
async function openMore(): Promise<Page> {
  const page = await openApp(browser());
  pages.push(page);
  await page.getByRole('tab', { name: 'More' }).click({ timeout: 30_000 });
  await page.getByRole('heading', { name: 'More', exact: true }).waitFor();
  return page;
}

/**
 * Needs More or the form's way in on screen. Both buttons are called "Sign In", so waiting for the
 * heading keeps the second click on the form. It returns without awaiting the outcome, because one
 * caller expects a refusal.
 */
async function signInThroughForm(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('heading', { name: 'Sign In' }).waitFor();
  await page.getByLabel('Email').fill(account.email);
  const password = page.getByLabel('Password');
  // A secret field the browser's password manager recognises.
  expect([await password.getAttribute('type'), await password.getAttribute('autocomplete')]).toEqual([
    'password',
    'current-password',
  ]);
  await password.fill(account.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** What the service holds for the fan, read under a session of the journey's own. */
async function fanList(path: string): Promise<Row[]> {
  const login = await fetch(`${serviceUrl()}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(FAN),
  });
  // Logs in with a plain fetch outside the browser, so the app under test stays signed out. The
  // lists are wrapped twice, in the response's data and then in the page's data.
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const res = await fetch(`${serviceUrl()}/api/v1${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()) as { data: { data: Row[] } }).data.data;
}

async function posts(path: string) {
  // Keeps only POSTs to exactly this path, so reads and longer addresses under it do not disturb
  // the counts.
  return (await service.requests(`/api/v1${path}`)).filter((r) => r.method === 'POST' && r.path === `/api/v1${path}`);
}

/**
 * Checks first and sleeps after, so a condition that already holds costs no delay. It looks again
 * every 200 ms and after 15 seconds fails with the name of what was missing.
 */
async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Anchored at the start only, since a row's name goes on after its title. exactly('Toss') matches
 * "Toss at noon" but not "Unread Toss", which is how read and unread rows are told apart.
 */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
const cardBackground = (page: Page) =>
  page
    .getByRole('button', { name: 'My Favorites' })
    .evaluate((row) => getComputedStyle(row.parentElement as Element).backgroundColor);

describe('the More tab', () => {
  // Both lists are fetched before the app changes anything, so they hold the seeded state the
  // later steps are compared with.
  it('a fan signs in, switches dark mode, removes a favourite, reads the inbox and signs out', async () => {
    const [favorites, inbox] = await Promise.all([
      fanList('/favorites?per_page=50'),
      fanList('/notifications?per_page=50'),
    ]);
    const page = await openMore();

    // A guest's inbox asks the service nothing.
    await page.getByLabel('View notifications').click();
    await page.getByText('Sign in required').waitFor();
    // fanList has read the same address with per_page=50, so the page size of 20 singles out the
    // app's own requests.
    const appReads = (await service.requests('/api/v1/notifications')).filter((r) => r.query.per_page?.[0] === '20');
    expect(appReads).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).click();

    await signInThroughForm(page, FAN);
    await page.getByRole('heading', { name: 'Profile' }).waitFor();
    await page.getByText(FAN.email).waitFor();
    await page.getByText('Viewer', { exact: true }).waitFor();

    // Dark Mode flips the look at once, and back.
    expect(await cardBackground(page)).toBe('rgb(255, 255, 255)');
    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    // Read once, straight after the click and without polling, so a colour that faded in or came
    // late would fail.
    expect(await cardBackground(page)).toBe('rgb(15, 36, 62)');
    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    expect(await cardBackground(page)).toBe('rgb(255, 255, 255)');

    // Favourites: a row opens its screen; a double tap on the star removes once.
    await page.getByRole('button', { name: 'My Favorites' }).click();
    await page.getByRole('heading', { name: 'My Favorites' }).waitFor();
    // Needs two favourites, listed on screen in the service's order: the first is opened and the
    // second removed.
    const [first, second] = favorites;
    const addressOf: Row = { tournament: '/tournaments/', team: '/teams/', player: '/players/' };
    await page.getByRole('button', { name: exactly(`${first.title} `) }).click();
    await until(
      async () => new URL(page.url()).pathname.startsWith(String(addressOf[String(first.type)])),
      `the ${first.type} screen`,
    );
    // The detail screens are someone else's: any of their back controls will do.
    await page
      .getByRole('button', { name: /^(Back|Go back)$/ })
      .first()
      .click();
    await page.getByRole('heading', { name: 'My Favorites' }).waitFor();

    const secondRow = page.getByRole('button', { name: exactly(`${second.title} `) });
    await secondRow.waitFor();
    // nth counts from 0, so this is the second row's star. The request is a toggle, and a second
    // one would put the favourite back, so the check below wants a single POST for the two clicks.
    await page.getByRole('button', { name: 'Remove from favorites' }).nth(1).dblclick();
    await secondRow.waitFor({ state: 'detached' });
    expect((await posts('/favorites/toggle')).map((r) => r.body)).toEqual([
      { type: second.type, id: second.favoritable_id },
    ]);
    await page.getByRole('button', { name: 'Back' }).click();

    // Inbox: an unread match alert is marked read and opens its match; then Read All.
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await page.getByRole('heading', { name: 'Notifications', exact: true }).waitFor();
    // Wants an unread entry whose link is a match and nothing more: "/matches/12" fits,
    // "/matches/12/stats" does not.
    const alert = inbox.find((n) => n.read_at === null && /^\/matches\/\d+$/.test(String(n.link)));
    expect(alert).toBeDefined();
    await page.getByRole('button', { name: exactly(`Unread ${alert!.title}`) }).click();
    // The alert's link is the match center's own address.
    await until(async () => new URL(page.url()).pathname === alert!.link, 'the match center');
    // Marking read is not waited for by the tap.
    await until(async () => (await posts(`/notifications/${alert!.id}/read`)).length > 0, 'the mark-read request');
    // The wait above ends at the first request. This makes sure there was no second.
    expect(await posts(`/notifications/${alert!.id}/read`)).toHaveLength(1);
    // The match center read the very match the alert links to.
    expect((await service.requestsOnceSent(`/api/v1${alert!.link}`)).length).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Back' }).first().click();
    // The read row must show first. On a list still loading, the next line's wait for the unread
    // row to be gone would be met at once.
    await page.getByRole('button', { name: exactly(String(alert!.title)) }).waitFor();
    await page.getByRole('button', { name: exactly(`Unread ${alert!.title}`) }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Read All' }).click();
    await until(async () => (await page.getByRole('button', { name: /^Unread / }).count()) === 0, 'no unread rows');
    expect(await posts('/notifications/read-all')).toHaveLength(1);
    await page.getByRole('button', { name: 'Back' }).click();

    // Sign out: the browser's confirm, then the form the fan came in through.
    const asked = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    // The listener has to be in place before this click: Playwright dismisses a dialog nobody
    // listens for, which would answer the question with no.
    await page.getByRole('button', { name: 'Sign Out' }).click();
    expect(await asked).toBe('Sign Out\n\nAre you sure you want to sign out?');
    await page.getByText('For fans and players').waitFor();
    const signOuts = await posts('/auth/logout');
    // One sign-out, sent with its authorization and accepted, so the app had not dropped the token
    // before the service could end the session.
    expect(signOuts.map((r) => [r.authorization, r.status])).toEqual([[true, 200]]);
    expect(await page.getByLabel('Password').inputValue()).toBe('');
  });

  it('a staff account is turned away and its session ended; a new fan finds an empty inbox and no device alerts in a browser', async () => {
    const page = await openMore();
    await signInThroughForm(page, ORGANIZER);
    await page.getByText(STAFF_TEXT).waitFor();
    // The refusal text can appear before the sign-out request is answered, so the log is polled
    // for one with status 200.
    await until(async () => (await posts('/auth/logout')).some((r) => r.status === 200), 'the revocation');
    expect(await page.getByRole('heading', { name: 'Profile' }).count()).toBe(0);

    // The form is still on screen after the refusal, so the next account is typed in directly.
    // fill replaces what the fields held.
    await page.getByLabel('Email').fill(NEW_FAN.email);
    await page.getByLabel('Password').fill(NEW_FAN.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('heading', { name: 'Profile' }).waitFor();
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await page.getByText('All caught up!').waitFor();
    // Counted only after the empty state is shown. Earlier, a missing button could just mean the
    // inbox was loading.
    expect(await page.getByRole('button', { name: 'Read All' }).count()).toBe(0);
    // A browser has no device notifications: the card and its test say so.
    await page.getByText(NOT_IN_BROWSER).waitFor();
    const said = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    await page.getByRole('button', { name: 'Test local notification' }).click();
    // The dialog's text is a title, a blank line and the message, as in the sign-out question.
    expect(await said).toBe(`Notification\n\n${NOT_IN_BROWSER}`);
    // Signed in with the inbox open, still nothing registers from a browser.
    expect(await service.requests('/api/v1/notifications/device-token')).toEqual([]);
  });
});
