import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chosenChromium } from './chromium';
import { expectNoPolicyViolations, recordPolicyViolations, takePolicyViolations } from './policyViolations';
import { serviceUrl } from './service';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const TIME_ZONE = 'America/New_York';

const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  const { executablePath, args } = chosenChromium();
  return chromium.launch({ executablePath, headless: true, args: [...new Set([...args, ...QUIET_FLAGS])] });
}

export interface OpenAppOptions {
  path?: string;
  colorScheme?: 'light' | 'dark';
  viewport?: { width: number; height: number };
  /** A touch screen as the primary pointer (a phone, the default); false for a desktop with a mouse. */
  hasTouch?: boolean;
  /** Runs before the first navigation, e.g. to route or block requests. */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** Headers sent with every request of the page, e.g. the name the service's faults are held to. */
  headers?: Record<string, string>;
}

/** A fresh phone-sized page on the app, with the splash gone and the first screen drawn, its policy watched. */
export async function openApp(browser: Browser, options: OpenAppOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    timezoneId: TIME_ZONE,
    locale: 'en-US',
    colorScheme: options.colorScheme ?? 'light',
    hasTouch: options.hasTouch ?? true,
    extraHTTPHeaders: options.headers,
  });
  await recordPolicyViolations(context);
  await options.prepare?.(context);
  const page = await context.newPage();
  await page.goto(`${serviceUrl()}${options.path ?? '/'}`);
  return page;
}

/** Closes the page's context; fails when its Content-Security-Policy blocked anything there. */
export async function closePage(page: Page): Promise<void> {
  const context = page.context();
  // A report still on its way from a page arrives before the answer to a later call into it.
  await Promise.all(context.pages().map((open) => open.evaluate(() => undefined).catch(() => undefined)));
  const found = takePolicyViolations(context);
  await context.close();
  expectNoPolicyViolations(found);
}
