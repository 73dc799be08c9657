/*
 * Puts the sign-in form, the favourites and the inbox through a failing service and back. Each
 * screen is described as a case: how to reach it, the action that opens it, what it shows on
 * failure and what proves it works again. expectEveryScreenSurvives runs the cases, while the rows
 * expected after recovery are read from the service beforehand under a separate session.
 */
import type { Page } from 'playwright-core';

import { expectEveryScreenSurvives, type ScreenCase, visible, visibleButton, visibleText } from './support/faults';
import { journeyBrowser } from './support/journey';
import { serviceUrl } from './support/service';

type Row = Record<string, unknown>;

const browser = journeyBrowser();

// A demo account of the stand-in service (README).
const FAN = { email: 'fan@zentaro.test', password: 'fan-demo-2025' };

/**
 * Stops with the form filled in but not sent, so the sign-in case can use the press itself as the
 * action that meets the fault.
 */
async function signInForm(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click({ timeout: 30_000 });
  await visibleButton(page, 'Sign In').click();
  await visible(page.getByRole('heading', { name: 'Sign In' })).waitFor();
  await visible(page.getByLabel('Email')).fill(FAN.email);
  await visible(page.getByLabel('Password')).fill(FAN.password);
}

const profileShown = (page: Page) => visible(page.getByRole('heading', { name: 'Profile' })).waitFor();

/**
 * The starting point for both list cases. Waiting for the profile matters, since the buttons they
 * press next belong to a signed-in fan.
 */
async function signedIn(page: Page): Promise<void> {
  await signInForm(page);
  await visibleButton(page, 'Sign In').click();
  await profileShown(page);
}

/** The first row of the fan's favourites and inbox, read under a session of the journey's own. */
async function fanFirstRows(): Promise<{ favorite: string; notification: string }> {
  const login = await fetch(`${serviceUrl()}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(FAN),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  // Returns the top row of a list, so the fan needs at least one favourite and one notification.
  const first = async (path: string) => {
    const res = await fetch(`${serviceUrl()}/api/v1${path}`, { headers: { Authorization: `Bearer ${token}` } });
    return ((await res.json()) as { data: { data: Row[] } }).data.data[0];
  };
  const [favorite, notification] = await Promise.all([
    first('/favorites?per_page=20'),
    first('/notifications?per_page=20'),
  ]);
  return { favorite: String(favorite.title), notification: String(notification.title) };
}

/**
 * Takes the rows as an argument because the recovered checks need titles known before any fault is
 * set.
 */
function accountCases(rows: { favorite: string; notification: string }): ScreenCase[] {
  return [
    {
      name: 'sign-in',
      reach: signInForm,
      open: (page) => visibleButton(page, 'Sign In').click(),
      // The wording depends on the kind of fault, so the expected message comes from the fault and
      // not from this case.
      failed: async (page, fault) => {
        await visible(page.getByRole('alert').filter({ hasText: fault.signInMessage })).waitFor();
        // The form keeps what was typed, so the fan only has to press again.
        expect(await visible(page.getByLabel('Email')).inputValue()).toBe(FAN.email);
      },
      // The form has no separate retry: pressing Sign In again, with the entries it kept, is the
      // way to recover. The two list cases leave recover out.
      recover: (page) => visibleButton(page, 'Sign In').click(),
      recovered: profileShown,
    },
    {
      name: 'favourites',
      reach: signedIn,
      open: (page) => visibleButton(page, 'My Favorites').click(),
      failed: async (page) => {
        await visibleText(page, 'Could not load favorites').waitFor();
        await visibleButton(page, 'Back').waitFor();
      },
      // The title of a real row proves the list was read again, which the error view merely going
      // away would not.
      recovered: (page) => visibleText(page, rows.favorite).waitFor(),
    },
    {
      name: 'notifications inbox',
      reach: signedIn,
      open: (page) => visibleButton(page, 'Notifications').click(),
      failed: async (page) => {
        await visibleText(page, 'Could not load notifications').waitFor();
        await visibleButton(page, 'Back').waitFor();
      },
      recovered: (page) => visibleText(page, rows.notification).waitFor(),
    },
  ];
}

describe('the account screens when the service fails', () => {
  it('sign-in says why, the lists show their error view, and all work once the service is back', async () => {
    // The rows are awaited before the run begins, so these reads are over by the time the service
    // is made to fail. Trying all the cases takes long, hence the limit of five minutes.
    await expectEveryScreenSurvives(browser(), 'account', accountCases(await fanFirstRows()));
  }, 300_000);
});
