import type { Page } from 'playwright-core';

import { closePage, openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { type LoggedRequest, service, serviceUrl } from './support/service';

const TABS = ['Home', 'Live', 'Fixtures', 'Tournaments', 'More'];
const GLOBAL_SLUGS = ['global.header_leaderboard', 'global.footer_banner'];

interface ServedBanner {
  id: number;
  image_url: string;
  title: string;
  alt_text?: string;
  link_url?: string;
}

const browser = journeyBrowser();

/** What the stand-in service fills a placement with, read the way the app reads it. */
async function servedBanner(slug: string): Promise<ServedBanner> {
  const res = await fetch(`${serviceUrl()}/api/v1/banners?slugs=${encodeURIComponent(slug)}`);
  const body = (await res.json()) as { data: { banner: ServedBanner }[] };
  return body.data[0].banner;
}

async function bannerReports(kind: 'impression' | 'click'): Promise<string[]> {
  const logged: LoggedRequest[] = await service.requests('/api/v1/banners');
  return logged.filter((r) => r.method === 'POST' && r.path.endsWith(`/${kind}`)).map((r) => r.path);
}

async function waitForReports(kind: 'impression' | 'click', paths: string[]): Promise<void> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const seen = await bannerReports(kind);
    if (paths.every((p) => seen.includes(p))) return;
    if (Date.now() > deadline) throw new Error(`expected ${kind} reports ${paths.join(', ')}, saw ${seen.join(', ')}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

// A tab holds its two glyphs (icon-font characters of the private use area) before its label.
const GLYPHS = /[\uE000-\uF8FF]/g;

// The bar follows the tab screens in the page; chips and tab bars inside those screens are tabs too.
const BAR = '[role="tablist"] >> nth=-1';

async function tabLabels(page: Page, selector = '[role="tab"]'): Promise<string[]> {
  const texts = await page.locator(BAR).locator(selector).allTextContents();
  return texts.map((text) => text.replace(GLYPHS, '').trim());
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await page.locator(BAR).locator('[role="tab"][aria-selected="true"]', { hasText: name }).waitFor();
}

describe('the shell', () => {
  it('switches tabs from the bar and opens Search and Notifications from the header', async () => {
    const page = await openApp(browser());
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
    expect(await tabLabels(page)).toEqual(TABS);

    for (const tab of ['Live', 'Fixtures', 'Tournaments', 'More', 'Home']) {
      await openTab(page, tab);
      expect(await tabLabels(page, '[role="tab"][aria-selected="true"]')).toEqual([tab]);
    }

    await page.getByLabel('Search cricket content').click();
    await page.getByLabel('Search tournaments, teams, players...').waitFor();
    // The header stays in place over every screen.
    await page.getByLabel('View notifications').click();
    await page.getByRole('heading', { name: 'Notifications', exact: true }).waitFor();

    await closePage(page);
  });

  it('shows both global banners from the service, reports each once and reports a tap', async () => {
    const [top, bottom] = await Promise.all(GLOBAL_SLUGS.map(servedBanner));
    const page = await openApp(browser(), {
      prepare: async (context) => {
        // The sponsor's site is not part of the journey: answer it locally.
        await context.route('https://www.example.com/**', (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Sponsor</title>' }),
        );
      },
    });

    for (const banner of [top, bottom]) {
      const image = page.locator(`img[src="${serviceUrl()}/media/banners/${banner.id}.png"]`);
      await image.waitFor({ timeout: 30_000 });
      expect(await image.getAttribute('alt')).toBe(banner.alt_text ?? banner.title);
      // Loaded for real from the stand-in service, not just asked for.
      await page.waitForFunction((el) => (el as HTMLImageElement).naturalWidth > 0, await image.elementHandle());
    }
    const impressions = [top, bottom].map((b) => `/api/v1/banners/${b.id}/impression`);
    await waitForReports('impression', impressions);

    // The frame's banners stay put while screens change under them: no further impressions.
    await openTab(page, 'Live');
    await openTab(page, 'Home');
    await page.waitForTimeout(1000);
    const seen = await bannerReports('impression');
    expect(impressions.map((p) => seen.filter((s) => s === p).length)).toEqual([1, 1]);

    const linked = [top, bottom].find((b) => b.link_url) ?? top;
    const opened = linked.link_url ? page.context().waitForEvent('page') : undefined;
    await page
      .getByRole('button')
      .filter({ has: page.locator(`img[src$="/media/banners/${linked.id}.png"]`) })
      .click();
    await waitForReports('click', [`/api/v1/banners/${linked.id}/click`]);
    if (opened) expect((await opened).url()).toBe(linked.link_url);

    await closePage(page);
  });
});
