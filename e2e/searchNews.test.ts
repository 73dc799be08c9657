/*
 * Exercises search and news from the home screen, comparing the page with the service's own
 * answers and with its record of the requests it received. openHome starts the tests and registers
 * their pages in a shared list, which is emptied after each test. Conditions that no locator can
 * express, such as a request having arrived, are polled through waitUntil. One news test replaces
 * the service's answer with crafted posts to see how markup is shown.
 */
import type { Page } from 'playwright-core';

import { closePage, openApp, TIME_ZONE, type OpenAppOptions } from './support/browser';
import { journeyBrowser } from './support/journey';
import { service, serviceData } from './support/service';

type Row = Record<string, unknown>;

const browser = journeyBrowser();
const FIELD = 'Search tournaments, teams, players...';

const pages: Page[] = [];
async function openHome(options?: OpenAppOptions): Promise<Page> {
  const page = await openApp(browser(), options);
  pages.push(page);
  await page.getByText('FEATURED MATCHES').waitFor({ timeout: 30_000 });
  return page;
}
afterEach(async () => {
  // splice(0) returns the pages and empties the list in one step, so pages are closed even after a
  // failed test and the next test starts with none.
  await Promise.all(pages.splice(0).map((page) => closePage(page)));
});

async function waitUntil(what: string, check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 15_000;
  // The condition is tested before the deadline, so it is checked at least once and one that
  // already holds returns without a pause.
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** The detail route opened: the service was asked for the record (or a stand-in screen shows the title). */
async function expectDetailOpened(page: Page, path: string, placeholderTitle: string): Promise<void> {
  await waitUntil(`GET ${path}`, async () => {
    const asked = await service.requests(path);
    if (asked.some((r) => r.method === 'GET' && r.path === path)) return true;
    return (await page.getByRole('heading', { name: placeholderTitle, exact: true }).count()) > 0;
  });
}

async function searchFor(page: Page, text: string): Promise<void> {
  // fill replaces the whole content of the field, so a second search does not carry on from the
  // first text.
  await page.getByLabel(FIELD).fill(text);
}

async function hitCounts(term: string): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const kind of ['tournaments', 'teams', 'players']) {
    // Only the total is needed, so a single record is requested. Encoding keeps a term's "&" or
    // "#" from being read as part of the address: "a&b" is sent as "a%26b".
    const found = await serviceData<{ total: number }>(`/${kind}?search=${encodeURIComponent(term)}&per_page=1`);
    counts[kind] = found.total;
  }
  return counts;
}

describe('search', () => {
  it('opens from the header with the field focused, shows the sections with counts, and a hit opens its team', async () => {
    const counts = await hitCounts('ash');
    // Makes sure the term has hits of every kind, as the test expects all three sections.
    expect(Object.values(counts).every((n) => n > 0)).toBe(true);
    const team = ((await serviceData('/teams?search=ash&per_page=50')).data as Row[])[0];

    const page = await openHome();
    await page.getByLabel('Search cricket content').click();
    await page.getByText('POPULAR SEARCHES').waitFor();
    // Focus can arrive later than the search screen, and the typing below goes to whatever element
    // has it, so it is awaited first.
    await waitUntil(
      'the field to take the focus',
      async () => (await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) === FIELD,
    );

    await page.keyboard.type('ash');
    await page.getByText(`TOURNAMENTS (${counts.tournaments})`).waitFor();
    await page.getByText(`TEAMS (${counts.teams})`).waitFor();
    await page.getByText(`PLAYERS (${counts.players})`).waitFor();

    await page.getByText(String(team.name), { exact: true }).locator('visible=true').click();
    await expectDetailOpened(page, `/api/v1/teams/${team.id}`, 'Team');
  });

  it('finds names holding "&", "#", "/" and "+" by what was typed, and opens the tournament by its slug', async () => {
    const page = await openHome();
    await page.getByLabel('Search cricket content').click();

    await searchFor(page, 'masters+ cup');
    await page.getByText('Over-40s / Masters+ Cup', { exact: true }).waitFor();
    await searchFor(page, 'Town & Gown T20 #3');
    await page.getByText('TOURNAMENTS (1)').waitFor();
    const asked = await service.requests('/api/v1/tournaments');
    // An unencoded "+" would reach the service as a space, and "#" would cut the query short, so
    // the received terms show that the characters survived. Other searches may be in the list too.
    expect(asked.map((r) => r.query.search?.[0])).toEqual(
      expect.arrayContaining(['masters+ cup', 'Town & Gown T20 #3']),
    );

    await page.getByText('Town & Gown T20 #3', { exact: true }).click();
    await expectDetailOpened(page, '/api/v1/tournaments/town-gown-t20-3', 'Tournament');
  });
});

/** How far the sheet holding `inside` is scrolled (-1 when no scrolling box holds it). */
function sheetScrollTop(inside: ReturnType<Page['getByText']>): Promise<number> {
  return inside.evaluate((node) => {
    for (let el = node.parentElement; el; el = el.parentElement) {
      // The nearest ancestor whose content overflows and is not simply left visible counts as the
      // sheet. The one point of tolerance ignores differences that come from rounding.
      if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible') return el.scrollTop;
    }
    // No real position is negative, so both later checks, above zero and exactly zero, fail if the
    // sheet was not found.
    return -1;
  });
}

/**
 * Without a fixed zone the expected day would follow the machine running the test: 23:30 UTC on 4
 * March is already 5 March one hour further east.
 */
const POST_DATE = { year: 'numeric', month: 'short', day: 'numeric', timeZone: TIME_ZONE } as const;

describe('news', () => {
  it('lists every post in the service order, and a post opens in the sheet and closes', async () => {
    const [first, second] = await Promise.all([
      serviceData('/news?per_page=25'),
      serviceData('/news?per_page=25&page=2'),
    ]);
    const posts = [...(first.data as Row[]), ...(second.data as Row[])];
    // The test checks the picture, the text and the date, so it needs a post that has all three.
    const post = posts.find((p) => p.image_url && p.content && p.published_at) as Row;

    const page = await openHome();
    await page.getByLabel('See all Latest Cricket News').click();
    await page.getByRole('heading', { name: 'Cricket News' }).waitFor();
    await waitUntil('both pages of news', async () =>
      (await service.requests('/api/v1/news')).some((r) => r.query.page?.[0] === '2' && r.query.per_page?.[0] === '25'),
    );
    const titles = posts
      .slice(0, 3)
      .map((p) => page.getByText(String(p.title), { exact: true }).locator('visible=true'));
    for (const title of titles) await title.waitFor();
    const tops = await Promise.all(titles.map(async (title) => (await title.boundingBox())?.y));
    // The titles are in service order, so their vertical positions must already ascend: 120, 380,
    // 640 equals its sorted copy, while 380, 120, 640 does not.
    expect(tops).toEqual([...tops].sort((a, b) => (a ?? 0) - (b ?? 0)));

    await page.getByText(String(post.title), { exact: true }).locator('visible=true').click();
    await page.getByRole('heading', { name: 'Article' }).waitFor();
    const published = new Date(String(post.published_at)).toLocaleDateString('en-US', POST_DATE);
    await page.getByText(`Published: ${published}`).waitFor();
    await page.getByText(String(post.content).split('\n')[0], { exact: false }).waitFor();
    const image = page.locator(`img[src="${post.image_url}"]`);
    await image.waitFor();
    // The image element exists before its data does; its natural width stays 0 until a picture has
    // really loaded.
    await waitUntil('the picture to load', () => image.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0));

    await page.getByLabel('Close').click();
    await page.getByRole('heading', { name: 'Article' }).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Cricket News' }).waitFor();
  });

  it('shows markup in a post as plain text, never runs or links it, and opens each post at its top', async () => {
    // Sixty paragraphs make the post taller than the sheet, which the scroll checks at the end
    // depend on.
    const paragraphs = Array.from({ length: 60 }, (_, i) => `Paragraph ${i + 1} of the long read.`).join('\n\n');
    // Each way in would leave its own mark in __ran: 1 for the image's error handler, 2 for the
    // link, 3 for the picture address. An undefined value means none of them ran.
    const crafted = [
      {
        id: 1,
        title: 'Wire copy with markup',
        content: `<img src=x onerror="window.__ran=1"> and <a href="javascript:window.__ran=2">a link</a>\n\n${paragraphs}`,
        image_url: 'javascript:window.__ran=3',
        published_at: '2026-03-05T11:15:00Z',
      },
      { id: 2, title: 'The second read', content: paragraphs, published_at: '2026-03-04T11:15:00Z' },
    ];
    const page = await openHome({
      prepare: async (context) => {
        // Matches only the list request with 25 per page and is installed before the app starts,
        // so the crafted posts are there from the first read.
        await context.route(/\/api\/v1\/news\?.*per_page=25/, (route) =>
          route.fulfill({ json: { data: { data: crafted, current_page: 1, last_page: 1 } } }),
        );
      },
    });
    await page.getByLabel('See all Latest Cricket News').click();

    await page.getByText('Wire copy with markup', { exact: true }).click();
    await page
      .getByText('<img src=x onerror="window.__ran=1"> and <a href="javascript:window.__ran=2">a link</a>', {
        exact: false,
      })
      .waitFor();
    expect(
      await page.evaluate(() => ({
        ran: (window as { __ran?: number }).__ran,
        images: document.querySelectorAll('img[src="x"], img[src^="javascript"]').length,
        links: document.querySelectorAll('a[href^="javascript"]').length,
      })),
    ).toEqual({ ran: undefined, images: 0, links: 0 });

    // Read to the end of the first post, then open the second: it starts at its top.
    const firstTitle = page.getByText('Wire copy with markup', { exact: true }).last();
    await page.getByText('Paragraph 60 of the long read.').first().scrollIntoViewIfNeeded();
    // Proves that the first post really was scrolled; otherwise the zero expected for the second
    // would show nothing.
    expect(await sheetScrollTop(firstTitle)).toBeGreaterThan(0);
    await page.getByLabel('Close').click();
    await page.getByText('The second read', { exact: true }).click();
    await page.getByRole('heading', { name: 'Article' }).waitFor();
    // The title stands in the list as well as in the open sheet; the last one in the document is
    // taken as the sheet's.
    const secondTitle = page.getByText('The second read', { exact: true }).last();
    await secondTitle.waitFor();
    expect(await sheetScrollTop(secondTitle)).toBe(0);
  });
});
