/*
 * Follows a fan through the team, player and statistics screens by clicking, and compares what
 * shows with the service's own data. Each test first reads or derives the names and figures it
 * expects, then finds rows by labels built from them. The last test also counts logged player
 * requests, so the order of its own service reads and of those counts matters. Each test closes
 * its page as its final step.
 */
import type { Page } from 'playwright-core';

import { closePage, openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { type LoggedRequest, service, serviceData } from './support/service';
import { plural } from '@/lib/plural';

type Row = Record<string, any>;

const browser = journeyBrowser();

// Icon-font characters (private use area) of the row's chevron.
const GLYPHS = /[\uE000-\uF8FF]/g;
/**
 * Names go into regular expressions, so special characters must match literally: `St. John (A)`
 * becomes `St\. John \(A\)`.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A directory or squad row: a button whose label starts with the name. */
const rowNamed = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${escape(name)}( |$)`) });

/**
 * A parameter that is repeated in the address arrives as an array, and its first value counts:
 * `page=2&page=3` gives `2`. A missing one gives undefined.
 */
function param(request: LoggedRequest, name: string): string | undefined {
  const value: unknown = request.query[name];
  return Array.isArray(value) ? (value[0] as string | undefined) : (value as string | undefined);
}

async function openHome(): Promise<Page> {
  const page = await openApp(browser());
  await page.getByText('FEATURED MATCHES').waitFor({ timeout: 30_000 });
  return page;
}

/** A home quick link; its name starts with the link's glyph. */
async function quickLink(page: Page, label: string): Promise<void> {
  // `\W*` skips the glyph and any space before the label but no letters, so a button called `All
  // Teams` doesn't match `Teams`.
  await page.getByRole('button', { name: new RegExp(`^\\W*${label}$`) }).click();
}

/** The league's guest: the one player listed in two squads, with his own side and the side he guests for. */
async function guestPlayer(): Promise<{ player: Row; own: Row; other: Row }> {
  const teams = (await serviceData<Row>('/teams?per_page=50')).data as Row[];
  const details = await Promise.all(teams.map((t) => serviceData<Row>(`/teams/${t.id}`)));
  const sides = new Map<number, Row[]>();
  // Turns the squads inside out, from player id to the list of teams naming him. A player in teams
  // 2 and 5 ends with a list of two, which is what the next line looks for.
  for (const team of details) for (const p of team.players) sides.set(p.id, [...(sides.get(p.id) ?? []), team]);
  const [playerId] = [...sides].find(([, list]) => list.length === 2)!;
  const player = await serviceData<Row>(`/players/${playerId}`);
  // The order of `player.teams` decides which side is his own and which he guests for. Each entry
  // is swapped for the full record read above, because the test needs its squad and captain.
  const [own, other] = player.teams.map((t: Row) => details.find((d) => d.id === t.id)!);
  return { player, own, other };
}

describe('teams and players', () => {
  it("walks from the teams directory to a squad player and on to the player's other team", async () => {
    const { player, own, other } = await guestPlayer();
    const page = await openHome();
    await quickLink(page, 'Teams');
    await page.getByText('Cricket Teams').waitFor();
    // Every team is there, gathered page by page; searching finds one by name.
    await page.getByRole('button', { name: /^Harbour Lions / }).waitFor();
    // Narrowing by name first means the row is found wherever the team stands in the directory.
    await page.getByLabel('Search teams by name...').fill(own.name);
    await rowNamed(page, own.name).click();

    await page.getByText(`Squad (${plural(own.players.length, 'Player')})`).waitFor();
    await page.getByText('Key Officials').waitFor();
    await page.getByText(own.captain.full_name, { exact: true }).first().waitFor();
    await rowNamed(page, player.full_name).click();

    await page.getByRole('heading', { name: player.full_name }).waitFor();
    await page.getByText('Teams', { exact: true }).locator('visible=true').waitFor();
    await page.getByRole('button', { name: new RegExp(`^${escape(other.name)}`) }).click();

    await page.getByRole('heading', { name: other.name }).waitFor();
    await page.getByText(`Squad (${plural(other.players.length, 'Player')})`).waitFor();
    // The same player has to show in the second squad too, which closes the loop between the two
    // teams.
    await rowNamed(page, player.full_name).waitFor();
    const asked = await service.requests(`/api/v1/teams/${other.id}`);
    expect(asked.some((r) => r.method === 'GET')).toBe(true);

    // Back through every screen to the directory.
    for (const title of [player.full_name, own.name]) {
      // Screens opened earlier can still hold a Back button in the page, so the last one is taken.
      // The heading is awaited before the next round, or two clicks could land on the same screen.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('heading', { name: title }).waitFor();
    }
    await closePage(page);
  });

  it("opens a team from the match center's score card", async () => {
    const live = ((await serviceData<Row>('/live-scores?per_page=50')).data as Row[])[0];
    // Accepts the home team's id in any of three shapes, trying the next when one is null or
    // missing.
    const teamId = live.home_team_id ?? live.home_team?.id ?? live.home?.id;
    const team = await serviceData<Row>(`/teams/${teamId}`);
    const page = await openHome();
    await page.getByRole('tab', { name: 'Live' }).click();
    await page.getByText('Auto-refreshes every 10s').waitFor();
    await page
      .getByRole('button')
      .filter({ hasText: team.name })
      .filter({ hasText: 'Match date:' })
      .locator('visible=true')
      .first()
      .click();
    // Waits for the match center to be there before looking for the team, whose name is on the
    // card just clicked as well.
    await page.getByLabel('Share match').waitFor();
    // The score card's row of the side, not the hidden match card under it.
    await page
      .getByRole('button', { name: new RegExp(`^${escape(team.name)}`) })
      .locator('visible=true')
      .first()
      .click();
    await page.getByRole('heading', { name: team.name }).waitFor();
    await page.getByText(`Squad (${plural(team.players.length, 'Player')})`).waitFor();
    await closePage(page);
  });

  it('opens a statistics leader from the Stats quick link', async () => {
    const stats = await serviceData<Row>('/statistics');
    const [batter] = stats.batting_leaders as Row[];
    const [bowler] = stats.bowling_leaders as Row[];
    const page = await openHome();
    await quickLink(page, 'Stats');
    await page.getByText('Cricket Rankings & Stats').waitFor();
    // The home screen stays underneath, hidden: only what is on show counts.
    await page
      .getByText(plural(Number(batter.runs), 'run'))
      .locator('visible=true')
      .first()
      .waitFor();

    await page.getByRole('tab', { name: 'Bowling Leaders', exact: true }).click();
    // Rank, name and wickets must stand in one label in this order, so the right figure on another
    // player's row doesn't pass.
    await page
      .getByRole('button', {
        name: new RegExp(`^1 ${escape(bowler.player_name)} .*${plural(Number(bowler.wickets), 'wkt')}`),
      })
      .waitFor();
    await page.getByRole('tab', { name: 'Batting Leaders', exact: true }).click();
    await page.getByRole('button', { name: new RegExp(`^1 ${escape(batter.player_name)} `) }).click();

    await page.getByRole('heading', { name: batter.player_name }).waitFor();
    await page.getByText('Batting Career').waitFor();
    // The career total on the player's own screen must equal the figure from the leaders list.
    await page.getByText(String(batter.runs), { exact: true }).locator('visible=true').first().waitFor();
    await closePage(page);
  });

  it('gathers every player, searches by name and narrows by role without a new read', async () => {
    const page = await openHome();
    await quickLink(page, 'Players');
    await page.getByText('Cricket Players').waitFor();
    await page.getByTestId('player-row').first().waitFor();
    const gathered = (await service.requests('/api/v1/players')).filter((r) => param(r, 'per_page') === '50');
    // 240 players at 50 a page make four full pages and a fifth of 40, hence five reads. A request
    // without `page` counts as the first.
    expect(gathered.map((r) => param(r, 'page') ?? '1')).toEqual(['1', '2', '3', '4', '5']);
    // (Asked with another page size, so the check stays out of the app's requests.)
    expect((await serviceData<Row>('/players?per_page=60')).total).toBe(240);

    const search = 'an';
    const found = (await serviceData<Row>(`/players?per_page=100&search=${search}`)).data as Row[];
    await page.getByLabel('Search players by name...').fill(search);
    await rowNamed(page, found[0].full_name).waitFor();
    // Taken once the search results show. Up to the comparison below, the test must not read
    // players itself, as its own requests would land in the same log.
    const before = (await service.requests('/api/v1/players')).length;

    await page.getByRole('tab', { name: 'Bowler', exact: true }).click();
    // Compares in lower case and by part, so a longer role name that contains `bowler` counts too;
    // a missing role becomes an empty text and doesn't.
    const bowlers = found.filter((p) =>
      String(p.primary_role ?? '')
        .toLowerCase()
        .includes('bowler'),
    );
    const others = found.filter((p) => !bowlers.includes(p));
    await rowNamed(page, bowlers[0].full_name).waitFor();
    expect(await rowNamed(page, others[0].full_name).count()).toBe(0);
    // Each row ends with the player's role, the last thing it shows and says.
    const roles = await page.getByTestId('player-row').evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
    // Without this, an empty list would pass the loop below unchecked.
    expect(roles.length).toBeGreaterThan(0);
    // The chevron's character follows the role in the row's text, so it is removed and the rest
    // trimmed before the end is compared.
    for (const role of roles) expect(role.replace(GLYPHS, '').trim().toLowerCase()).toMatch(/bowler$/);
    // An unchanged count shows that the role filter works on rows the app already holds.
    expect((await service.requests('/api/v1/players')).length).toBe(before);

    // Clearing the text goes back to the whole directory, held from the first read, still narrowed to bowlers.
    const firstBowler = ((await serviceData<Row>('/players?per_page=100')).data as Row[]).find((p) =>
      String(p.primary_role ?? '')
        .toLowerCase()
        .includes('bowler'),
    )!;
    await page.getByRole('button', { name: 'Clear' }).click();
    expect(await page.getByLabel('Search players by name...').inputValue()).toBe('');
    await rowNamed(page, firstBowler.full_name).waitFor();
    const players = (await service.requests('/api/v1/players')).filter((r) => param(r, 'per_page') === '50');
    // The page size leaves out the test's own reads of 60 and 100, and the missing `search` leaves
    // out the app's search reads. Still five means that clearing the text didn't gather the
    // directory again.
    expect(players.filter((r) => param(r, 'search') === undefined)).toHaveLength(5);
    await closePage(page);
  });
});
