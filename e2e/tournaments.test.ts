import type { Locator, Page } from 'playwright-core';

import { closePage, openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { service, serviceData } from './support/service';
import { plural } from '@/lib/plural';

/**
 * Service answers stay untyped here, so values are passed through String() or Number() before they
 * go into a locator or an address.
 */
type Row = Record<string, unknown>;

/**
 * This is a getter: each page asks it for the browser at the moment of opening, not when the file
 * loads.
 */
const browser = journeyBrowser();

/**
 * A page goes in as soon as it is open, so it is still closed when a later step throws.
 */
const pages: Page[] = [];
async function openTournaments(): Promise<Page> {
  const page = await openApp(browser());
  pages.push(page);
  await page.getByRole('tab', { name: 'Tournaments' }).click({ timeout: 30_000 });
  await visible(page.getByLabel('Search tournaments...')).waitFor();
  return page;
}
afterEach(async () => {
  // splice(0) hands over the pages and empties the list in one step, so the next journey does not
  // close them again.
  await Promise.all(pages.splice(0).map((page) => closePage(page)));
  await service.clearFaults();
});

/** Screens under the one in front stay in the page, hidden: read only what a fan can see. */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * Exact matching takes the whole text, so "1 run" is not found inside "11 runs".
 */
const text = (page: Page, value: string) => visible(page.getByText(value, { exact: true }));
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
/** A tab of a tab bar, or a chip or segment: every selectable control is a tab. */
const tab = (page: Page, name: string) => visible(page.getByRole('tab', { name, exact: true }));

/** A tournament card of the list: a button holding the tournament's name. */
const cardOf = (page: Page, name: string) => visible(page.getByRole('button').filter({ hasText: name }));

/** A match card naming both sides. */
function matchCard(page: Page, match: Row): Locator {
  // The filters chain on one button, so both names must stand in the same card. "Match date:"
  // keeps out other buttons that name the two sides.
  return visible(
    page
      .getByRole('button')
      .filter({ hasText: String(match.home_team_name) })
      .filter({ hasText: String(match.away_team_name) })
      .filter({ hasText: 'Match date:' }),
  );
}

/**
 * A query value may be logged as a list; the first entry then stands for it.
 */
const query = (request: { query: Record<string, unknown> }, name: string) => {
  const value = request.query[name];
  return Array.isArray(value) ? value[0] : value;
};

async function allTournaments(): Promise<Row[]> {
  // There are two envelopes: serviceData takes off the outer `data`, and the list inside carries
  // its rows in another. Only the first hundred tournaments are seen.
  return (await serviceData<{ data: Row[] }>('/tournaments?per_page=100')).data;
}

describe('tournaments', () => {
  it('filters by type and search, opens a tournament and shows every tab from the league', async () => {
    const tournaments = await allTournaments();
    // Three tournaments make the filters observable: the type filter must drop otherType but keep
    // sameType, and the search must then drop sameType. The seed therefore needs all three, and
    // sameType's name must not match the first word of the chosen one.
    const chosen = tournaments.find((t) => t.tournament_type === 'group_knockout' && t.status === 'live')!;
    const otherType = tournaments.find((t) => t.tournament_type === 'league')!;
    const sameType = tournaments.find((t) => t.tournament_type === 'group_knockout' && t.id !== chosen.id)!;
    const id = Number(chosen.id);
    const [detail, standings, batting, bowling, awards, news] = await Promise.all([
      serviceData(`/tournaments/${id}`),
      serviceData(`/tournaments/${id}/standings`),
      serviceData(`/tournaments/${id}/statistics?tab=batting`),
      serviceData(`/tournaments/${id}/statistics?tab=bowling`),
      serviceData(`/tournaments/${id}/awards?page=1&per_page=20`),
      serviceData(`/tournaments/${id}/news?page=1&per_page=10`),
    ]);
    const matches = detail.matches as Row[];
    const fixture = matches.find((m) => m.status === 'scheduled')!;
    const result = matches.find((m) => m.status === 'completed' || m.status === 'result_published')!;
    const groups = (standings.points_table as { groups: { name: string; entries: Row[] }[] }).groups;

    const page = await openTournaments();
    // The card has to be seen before filtering, or its absence afterwards would prove nothing.
    await cardOf(page, String(otherType.name)).waitFor();

    await tab(page, 'Group Knockout').click();
    await cardOf(page, String(sameType.name)).waitFor();
    await cardOf(page, String(otherType.name)).waitFor({ state: 'hidden' });

    const search = String(chosen.name).split(' ')[0];
    await visible(page.getByLabel('Search tournaments...')).fill(search);
    await cardOf(page, String(sameType.name)).waitFor({ state: 'hidden' });
    // Read once the list has narrowed, so the last entry carries both filters. The prefix also
    // covers addresses below the list, hence the exact path comparison.
    const listReads = await service.requests('/api/v1/tournaments');
    const last = listReads.filter((r) => r.path === '/api/v1/tournaments').at(-1)!;
    expect([query(last, 'search'), query(last, 'tournament_type'), query(last, 'per_page')]).toEqual([
      search,
      'group_knockout',
      '15',
    ]);

    await cardOf(page, String(chosen.name)).click();
    await visible(page.getByRole('heading', { name: String(chosen.name) })).waitFor();
    await text(page, 'Tournament Info').waitFor();
    // The chosen tournament has matches in play at the seed: they lead the Overview.
    const inPlay = matches.filter((m) =>
      ['live', 'innings_break', 'drinks_break', 'rain_delay', 'suspended'].includes(String(m.status)),
    );
    // Without this, an empty list would surface on the next line as a read of undefined instead of
    // a clear failure.
    expect(inPlay.length).toBeGreaterThan(0);
    // The name is looked for inside the live section, since the same team can appear elsewhere on
    // the screen.
    await visible(page.getByLabel('Live matches')).getByText(String(inPlay[0].home_team_name)).first().waitFor();

    await tab(page, 'Fixtures').click();
    await matchCard(page, fixture).waitFor();
    await tab(page, 'Results').click();
    await matchCard(page, result).waitFor();
    await tab(page, 'Teams').click();
    await text(page, String(matches[0].home_team_name)).waitFor();

    await tab(page, 'Points').click();
    // The first group's table shows without a click; the second needs its own tab. The chosen
    // tournament must therefore have at least two groups with entries.
    await tab(page, groups[0].name).waitFor();
    await text(page, String(groups[0].entries[0].team_name)).waitFor();
    await tab(page, groups[1].name).click();
    await text(page, String(groups[1].entries[0].team_name)).waitFor();

    await tab(page, 'Stats').click();
    const topBatter = (batting.leaders as Row[])[0];
    await text(page, String(topBatter.player_name)).waitFor();
    // The expected wording comes from the app's own plural helper, so number and noun are joined
    // as the app joins them.
    await text(page, plural(Number(topBatter.runs), 'run')).waitFor();
    await tab(page, 'Bowling').click();
    await text(page, plural(Number((bowling.leaders as Row[])[0].wickets), 'wkt')).waitFor();

    await tab(page, 'Awards').click();
    const award = (awards.data as Row[])[0];
    await text(page, String(award.title)).waitFor();
    await tab(page, 'News').click();
    const post = (news.data as Row[])[0];
    await text(page, String(post.title)).waitFor();

    // The trailing slash limits the log to addresses below this tournament. Paths are logged
    // without their query, so batting and bowling reads both count as "statistics".
    const tabReads = (await service.requests(`/api/v1/tournaments/${id}/`)).map((r) => r.path);
    for (const tail of ['standings', 'statistics', 'awards', 'news', 'teams']) {
      expect(tabReads).toContain(`/api/v1/tournaments/${id}/${tail}`);
    }

    await button(page, 'Back').click();
    await cardOf(page, String(chosen.name)).waitFor();
  });

  it('the match center opens its tournament by slug; a name with a "/" opens as one segment of an address', async () => {
    // Unencoded, the "/" in such a name would split it into two segments of the address.
    const slashed = (await allTournaments()).find((t) => String(t.name).includes('/'))!;
    const detail = await serviceData(`/tournaments/${slashed.id}`);
    const result = (detail.matches as Row[]).find((m) => m.status === 'completed' || m.status === 'result_published')!;
    const name = String(slashed.name);

    const page = await openTournaments();
    await visible(page.getByLabel('Search tournaments...')).fill(name.split(' ')[0]);
    await cardOf(page, name).click();
    await tab(page, 'Results').click();
    await matchCard(page, result).click();
    await button(page, 'Share match').waitFor({ timeout: 30_000 });
    await tab(page, 'Info').click();

    // The row is named by what it shows: the label, then the tournament. The tournament is the one under the
    // match, so the app goes back to it, opened afresh on its first tab.
    await visible(page.getByRole('button', { name: `Tournament ${name}`, exact: true })).click();
    await visible(page.getByRole('heading', { name })).waitFor();
    // `and` demands one element that is both the Overview tab and selected. Results was selected
    // when the match was opened, so this tells a fresh screen from the old one.
    await tab(page, 'Overview').and(page.getByRole('tab', { selected: true })).waitFor();
    expect(new URL(page.url()).pathname).toBe(`/tournaments/${String(slashed.slug)}`);

    // A service that sends only the name has the app ask by it: one encoded segment, "/" and all.
    const before = (await service.requests('/api/v1/tournaments/')).length;
    // Encoding turns a name like "A/B" into "A%2FB", which stays one segment.
    const byName = await openApp(browser(), { path: `/tournaments/${encodeURIComponent(name)}` });
    pages.push(byName);
    await visible(byName.getByRole('heading', { name })).waitFor({ timeout: 30_000 });
    await text(byName, 'Tournament Info').waitFor();
    // slice(before) drops the reads logged up to the count taken above, so only those made since
    // then are compared. The status is paired with the path because a request that was sent but
    // refused must not pass.
    const reads = (await service.requests('/api/v1/tournaments/')).slice(before).map((r) => [r.path, r.status]);
    expect(reads).toContainEqual([`/api/v1/tournaments/${encodeURIComponent(name)}`, 200]);
  });

  it('shows the error view when the list cannot be read, and the list after Try Again', async () => {
    // The first read and its two retries fail.
    await service.fault({ method: 'GET', path: '/api/v1/tournaments', status: 500, times: 3 });
    // Opened step by step because openTournaments waits for the search field, while this journey
    // waits for the error view.
    const page = await openApp(browser());
    pages.push(page);
    await page.getByRole('tab', { name: 'Tournaments' }).click({ timeout: 30_000 });
    await text(page, 'Could not load tournaments').waitFor({ timeout: 30_000 });
    await button(page, 'Try Again').click();
    // Read only after the app's failures: this direct read has the same path, so an earlier one
    // could meet the fault and use up one of its three times.
    const first = (await allTournaments())[0];
    await cardOf(page, String(first.name)).waitFor();
  });
});
