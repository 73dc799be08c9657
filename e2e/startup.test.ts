/*
 * Opens the app in a fresh browser context for each test and checks that its frame appears: with
 * the service well, with it unreachable and with it answering 500. One test also follows font
 * requests from before the first navigation until a match card is opened. Whatever must be in
 * place before the page loads goes through the prepare hook of openApp, which runs ahead of the
 * page's creation.
 */
import type { Page } from 'playwright-core';

import { closePage, openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { service } from './support/service';

const browser = journeyBrowser();

async function expectShell(page: Page): Promise<void> {
  await page.getByLabel('Search cricket content').waitFor({ timeout: 30_000 });
  await page.getByLabel('View notifications').waitFor();
  await page.getByText('Home', { exact: true }).first().waitFor();
  await page.getByText('Tournaments', { exact: true }).first().waitFor();
}

describe('start-up', () => {
  it('leaves the splash and shows the shell against the demo league', async () => {
    const page = await openApp(browser());
    await expectShell(page);
    await closePage(page);
  });

  it('asks at start only for what the first screen draws: its banner picture at once, the chart face not until a match center opens', async () => {
    const faces: string[] = [];
    const page = await openApp(browser(), {
      prepare: async (context) => {
        context.on('request', (request) => {
          // Matching the pathname keeps a query string after the extension from hiding a font
          // request.
          if (/\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) faces.push(request.url());
        });
      },
    });
    await expectShell(page);
    const picture = page.getByRole('complementary', { name: 'Sponsored banner above' }).locator('img').first();
    await picture.waitFor({ timeout: 30_000 });
    expect(await picture.getAttribute('loading')).toBe('eager');
    expect(await picture.getAttribute('fetchpriority')).toBe('high');

    const card = page.getByRole('button').filter({ hasText: 'Match date:' }).first();
    await card.waitFor({ timeout: 30_000 });
    // The faces, the icon font and the first screen's pictures are asked for within its first moments.
    await page.waitForTimeout(1_000);
    // Seeing this face proves the listener caught font requests, so the empty DMMono list below
    // means something.
    expect(faces.some((url) => url.includes('Figtree_400Regular'))).toBe(true);
    expect(faces.filter((url) => url.includes('DMMono'))).toEqual([]);

    // The wait starts before the click, since a request sent before anyone listens would be
    // missed.
    const chartFace = page.waitForRequest((request) => request.url().includes('DMMono'), { timeout: 30_000 });
    await card.click();
    await chartFace;
    await closePage(page);
  });

  it.each([
    [
      'the service is unreachable',
      async (page: Page) => {
        // The route sits on the context, so it outlives the probe page and meets the app's page
        // too.
        await page.context().route('**/api/v1/**', (route) => route.abort('connectionrefused'));
      },
    ],
    [
      'the service answers 500 everywhere',
      async () => {
        await service.fault({ path: '/api/v1/*', status: 500 });
      },
    ],
  ])('still starts when %s', async (_name, breakService) => {
    const page = await openApp(browser(), {
      prepare: async (context) => {
        // The cases take a page but prepare has only a context, so a short-lived page carries it
        // to them.
        const probe = await context.newPage();
        await breakService(probe);
        await probe.close();
      },
    });
    await expectShell(page);
    await closePage(page);
    await service.clearFaults();
  });
});
