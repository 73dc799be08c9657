/*
 * Checks that the page is delivered with a content security policy, that the app works within it,
 * and that breaches are noticed. The support code collects violations per browser context, and
 * takePolicyViolations hands them to the test that caused or ruled them out. The blocking cases
 * share one page and run one after another. The last test has the app framed by a page from
 * another server and expects the browser to refuse it.
 */
import type { Page, Response } from 'playwright-core';

import { closePage, openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { servePage } from './support/localServer';
import { expectNoPolicyViolations, takePolicyViolations } from './support/policyViolations';
import { serviceUrl } from './support/service';

const browser = journeyBrowser();

interface Watched {
  nextViolation: Promise<string>;
}

const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home' });

describe('the page under its security policy', () => {
  it('arrives with its policy and draws the app within it', async () => {
    const documents: Response[] = [];
    const page = await openApp(browser(), {
      prepare: async (context) => {
        context.on('response', (response) => {
          // Collected from before the app opens, because the document's response arrives during
          // openApp and could not be caught afterwards.
          if (response.request().resourceType() === 'document') documents.push(response);
        });
      },
    });
    const policy = (await documents[0].allHeaders())['content-security-policy'];
    // The semicolon is part of the check: it shows that 'self' is the last source allowed, so a
    // directive with a further source after it would not match.
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("frame-ancestors 'none'");
    await homeTab(page).waitFor({ timeout: 30_000 });
    // A match card with its logos: the service's answers and pictures are in.
    await page.getByRole('button').filter({ hasText: 'Match date:' }).first().locator('img').first().waitFor();
    expect(takePolicyViolations(page.context())).toEqual([]);
    await closePage(page);
  });

  describe('what it blocks is reported, so a journey that breaks it fails', () => {
    let page: Page;
    beforeAll(async () => {
      page = await openApp(browser());
      await homeTab(page).waitFor({ timeout: 30_000 });
    });
    afterAll(() => closePage(page));

    // Each row holds a name, the directive expected to block, and the act. The act is sent to the
    // browser as source text, so it cannot use variables or imports of this module.
    it.each([
      [
        'an inline script',
        'script-src-elem',
        () => {
          const script = document.createElement('script');
          script.textContent = 'window.__inlineScriptRan = true;';
          document.head.append(script);
        },
      ],
      [
        'a style attribute',
        'style-src-attr',
        () => {
          const box = document.createElement('div');
          box.setAttribute('style', 'outline: 3px solid red');
          document.body.append(box);
        },
      ],
      [
        'a picture from another site',
        'img-src',
        () => {
          new Image().src = 'http://pictures.example.invalid/x.png';
        },
      ],
      [
        'a request to another site',
        'connect-src',
        () => {
          // A blocked fetch rejects; the catch keeps that from becoming an unhandled rejection in
          // the page.
          fetch('http://api.example.invalid/').catch(() => undefined);
        },
      ],
    ])('%s', async (_name, directive, act) => {
      // The browser reports a block as an event; the journey's own listener has it before this one does.
      await page.evaluate(() => {
        // The promise is parked on window and not returned, because evaluate waits for a returned
        // promise and would hang before the act has run.
        (window as unknown as Watched).nextViolation = new Promise((resolve) => {
          document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective), {
            once: true,
          });
        });
      });
      await page.evaluate(act);
      // Here evaluate does wait for the promise, so the test goes on only after the browser has
      // reported the block.
      expect(await page.evaluate(() => (window as unknown as Watched).nextViolation)).toBe(directive);
      const found = takePolicyViolations(page.context());
      // Exactly one violation is expected, so one left from the previous case on this shared page
      // would fail the test.
      expect(found.map((violation) => violation.directive)).toEqual([directive]);
      expect(() => expectNoPolicyViolations(found)).toThrow(directive);
    });
  });

  it('is not drawn inside a page of another site', async () => {
    const appAddress = `${serviceUrl()}/`;
    const framing = await servePage(
      `<!doctype html><title>Another site</title><iframe title="Zentaro" src="${appAddress}" width="390" height="600"></iframe>`,
    );
    const context = await browser().newContext();
    try {
      const page = await context.newPage();
      const scripts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(request.url());
      });
      // Both waits are set up before the navigation, since the response and the console message
      // may come while goto is still running.
      const answered = page.waitForResponse((response) => response.url() === appAddress);
      const refused = page.waitForEvent('console', (message) => message.text().includes("frame-ancestors 'none'"));
      await page.goto(framing.url);
      expect((await answered).headers()['content-security-policy']).toContain("frame-ancestors 'none'");
      expect((await refused).text()).toContain(`Framing '${appAddress}'`);

      // The frame holds the browser's error page: none of the app's code came, nothing of it is drawn.
      const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
      expect(frame?.url()).toMatch(/^chrome-error:/);
      expect(scripts).toEqual([]);
      expect(await frame?.locator('body').innerText()).not.toContain('Home');
    } finally {
      // This context was made without openApp, so the test closes it itself, together with the
      // framing server, even when an expectation fails.
      await context.close();
      await framing.close();
    }
  });
});
