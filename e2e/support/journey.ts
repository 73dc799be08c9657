import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { service } from './service';

/** One browser for the file, and the service back at its seed before every journey. */
export function journeyBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await service.reset();
  });
  return () => {
    if (!browser) throw new Error('the browser is not up yet');
    return browser;
  };
}
