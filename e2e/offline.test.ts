import type { Locator, Page } from 'playwright-core';

import { closePage, openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { service, serviceData } from './support/service';
import { PERSIST_WRITE_EVERY_MS } from '@/queries/timings';

type Row = Record<string, unknown>;

const browser = journeyBrowser();

const SERVICE = '**/api/v1/**';
const CACHE_KEY = '@query_cache';
const NOTE = /^Offline: showing scores from \d{1,2}:\d\d [AP]M$/;
// The live data is read every 8 s; allow for the failed read, the probe every 5 s and the drawing.
const ONE_REFRESH_MS = 20_000;

const sideName = (record: Row, side: 'home' | 'away') =>
  String(
    record[`${side}_team_name`] ?? (record[side] as Row | undefined)?.name ?? (record[`${side}_team`] as Row)?.name,
  );

/** The match card (a button) naming both sides. */
function cardOf(page: Page, match: Row): Locator {
  return page
    .getByRole('button')
    .filter({ hasText: sideName(match, 'home') })
    .filter({ hasText: sideName(match, 'away') })
    .filter({ hasText: 'Match date:' })
    .first();
}

async function scores(page: Page): Promise<string[]> {
  return (await page.getByTestId('team-score').allInnerTexts()).map((text) => text.trim());
}

interface KeptCache {
  text: string;
  roots: string[];
  /** The newest answer's time on the page's clock, "2:03 PM". */
  newest: string;
}

/** What the app kept on the device. */
async function keptCache(page: Page): Promise<KeptCache | null> {
  return page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    if (!text) return null;
    const queries = (JSON.parse(text) as { clientState: { queries: { queryKey: unknown[]; state: Row }[] } })
      .clientState.queries;
    const at = new Date(Math.max(...queries.map((entry) => Number(entry.state.dataUpdatedAt))));
    const hour = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
    const minutes = String(at.getMinutes()).padStart(2, '0');
    return {
      text,
      roots: queries.map((entry) => String(entry.queryKey[0])),
      newest: `${hour}:${minutes} ${at.getHours() < 12 ? 'AM' : 'PM'}`,
    };
  }, CACHE_KEY);
}

async function waitForKept(page: Page, root: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await keptCache(page))?.roots.includes(root)) {
    if (Date.now() > deadline) throw new Error(`no "${root}" entry was kept on the device`);
    await page.waitForTimeout(250);
  }
}

/** The copy once no write is pending: unchanged for longer than the app waits between writes. */
async function settledCopy(page: Page): Promise<KeptCache> {
  const deadline = Date.now() + 20_000;
  let last = await keptCache(page);
  let since = Date.now();
  while (Date.now() - since < PERSIST_WRITE_EVERY_MS + 500) {
    if (Date.now() > deadline) throw new Error('the copy on the device kept changing');
    await page.waitForTimeout(250);
    const now = await keptCache(page);
    if (now?.text !== last?.text) {
      last = now;
      since = Date.now();
    }
  }
  if (!last) throw new Error('nothing was kept on the device');
  return last;
}

describe('a start with the service down', () => {
  it('shows the last scores of the home screen and of the match being read, with a note, and reads again once back', async () => {
    const live = ((await serviceData('/live-scores?page=1&per_page=10')).data as Row[]) ?? [];
    const match = live[0];
    if (!match) throw new Error('the demo league has no live match');

    const page = await openApp(browser());
    await page.getByText('FEATURED MATCHES').waitFor({ timeout: 30_000 });
    await cardOf(page, match).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Share match' }).waitFor();
    await page.getByTestId('team-score').first().waitFor();
    await waitForKept(page, 'match-live');

    // The network drops while the fan reads: the next refresh gets no answer, the scores stay and the note shows.
    await page.context().route(SERVICE, (route) => route.abort('connectionrefused'));
    await page.getByText(NOTE).waitFor({ timeout: ONE_REFRESH_MS });
    // An answer under way when the network dropped may still land: read once the copy has taken it.
    const kept = await settledCopy(page);
    const lastScores = await scores(page);
    expect(lastScores.length).toBeGreaterThan(0);
    expect(kept.roots).toEqual(expect.arrayContaining(['home', 'match', 'match-live']));
    expect(kept.roots.filter((root) => ['favorites', 'notifications', 'search', 'banner'].includes(root))).toEqual([]);

    // A reload keeps the match center (its address), drawn from the copy; Home beneath it has its copy too.
    await page.reload();
    await page.getByText(`Offline: showing scores from ${kept.newest}`).waitFor({ timeout: 30_000 });
    await page.getByTestId('team-score').first().waitFor();
    expect(await scores(page)).toEqual(lastScores);
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByText(/^Live Now \(\d+\)$/).waitFor();
    await cardOf(page, match).click();
    await page.getByRole('button', { name: 'Share match' }).waitFor();
    await page.getByTestId('team-score').first().waitFor();
    expect(await scores(page)).toEqual(lastScores);

    // The service is back: the probe reaches it, the note goes and the match is read again.
    const readsBefore = (await service.requests(`/api/v1/matches/${match.id}/live-data`)).length;
    await page.context().unroute(SERVICE);
    await page.getByText(NOTE).waitFor({ state: 'detached', timeout: ONE_REFRESH_MS });
    const deadline = Date.now() + ONE_REFRESH_MS;
    while ((await service.requests(`/api/v1/matches/${match.id}/live-data`)).length === readsBefore) {
      if (Date.now() > deadline) throw new Error('the match was not read again after the service came back');
      await page.waitForTimeout(250);
    }
    await closePage(page);
  });
});
