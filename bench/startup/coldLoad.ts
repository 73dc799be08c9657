// One cold load of a page in headless Chromium: a fresh context with the HTTP cache off, optionally with the CPU
// slowed down, timed from navigation start to the frame that first draws a given element.
import type { Browser } from 'playwright-core';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface LoadResult {
  /** ms from navigation start to the animation frame in which the element is first on screen */
  drawnMs: number;
  /** bytes of JavaScript that had arrived by then, as decoded and as they went over the wire */
  jsDecoded: number;
  jsTransferred: number;
}

// The page-side code is written as source text: functions handed over from here would carry the helpers the
// TypeScript runner adds to them, which the page does not have.

/** Runs before the page's own scripts. A mutation that puts the element on screen is seen before the browser paints
 * it; the next animation frame is the one that draws it. */
const watchFor = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const onScreen = () => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  const observer = new MutationObserver(() => {
    if (!onScreen()) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstDrawnMs = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
})()`;

/** Script responses complete by then: bytes as decoded and as transferred (body and headers). */
const scriptBytesUntil = (untilMs: number) => `(() => {
  const scripts = performance.getEntriesByType('resource').filter(
    (entry) => (entry.initiatorType === 'script' || /\\.m?js(\\?|#|$)/.test(entry.name)) && entry.responseEnd <= ${untilMs},
  );
  return {
    decoded: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    transferred: scripts.reduce((sum, entry) => sum + entry.transferSize, 0),
  };
})()`;

export async function coldLoad(
  browser: Browser,
  url: string,
  selector: string,
  cpuSlowdown: number,
): Promise<LoadResult> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US', timezoneId: 'UTC' });
  try {
    await context.addInitScript({ content: watchFor(selector) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    // A function, not source text: Playwright evaluates a string again at every poll, which the page's policy
    // refuses (no eval); this one is an anonymous arrow, which the runner hands over as written.
    const handle = await page.waitForFunction(() => (window as { __firstDrawnMs?: number }).__firstDrawnMs, undefined, {
      timeout: 60_000 * cpuSlowdown,
      polling: 100,
    });
    const drawnMs = Number(await handle.jsonValue());
    const bytes: { decoded: number; transferred: number } = await page.evaluate(scriptBytesUntil(drawnMs));
    return { drawnMs, jsDecoded: bytes.decoded, jsTransferred: bytes.transferred };
  } finally {
    await context.close();
  }
}
