// Chromium as the browser journeys find it: CHROMIUM_PATH, then PATH, else the binary of @sparticuz/chromium.
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/support/browser';
import { findChromium, publishChromium } from '../../e2e/support/chromium';

export async function startBrowser(extraArgs: string[] = []): Promise<{ browser: Browser; executablePath: string }> {
  const found = await findChromium();
  publishChromium({ ...found, args: [...found.args, ...extraArgs] });
  return { browser: await launchBrowser(), executablePath: found.executablePath };
}
