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

  it.each([
    [
      'the service is unreachable',
      async (page: Page) => {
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
