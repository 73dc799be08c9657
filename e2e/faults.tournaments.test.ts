/*
 * Takes the tournament list, one tournament's detail and its tabs through a failing service and
 * back. `chosenTournament` reads a suitable tournament and works out one text per tab that proves
 * its content is drawn. `tournamentCases` uses those texts in its cases: the `tab` helper builds
 * the ones that share the same error view, while the list, the detail and the Teams tab have steps
 * of their own. The service must still answer when the texts are collected, so this happens before
 * `expectEveryScreenSurvives` starts.
 */
import type { Page } from 'playwright-core';

import {
  countAttempts,
  expectEveryScreenSurvives,
  type ScreenCase,
  untilAttempts,
  visible,
  visibleButton,
  visibleTab,
  visibleText,
} from './support/faults';
import { journeyBrowser } from './support/journey';
import { serviceData } from './support/service';

type Row = Record<string, unknown>;

const browser = journeyBrowser();

/**
 * These two lists decide which match supplies the expected text of the Fixtures and Results tabs;
 * they have to agree with how the app sorts statuses into those tabs.
 */
const FIXTURE_STATUSES = ['scheduled', 'toss_pending', 'toss_completed', 'playing_xi_confirmed'];
const RESULT_STATUSES = ['completed', 'result_published', 'abandoned'];

interface Chosen {
  name: string;
  /** What each tab shows once read: a text of its first row, or its empty view's title. */
  shows: Record<'fixtures' | 'results' | 'teams' | 'standings' | 'stats' | 'awards' | 'news', string>;
}

/** A tournament with matches of every kind, groups, leaders, awards and news, and what its tabs show. */
async function chosenTournament(): Promise<Chosen> {
  const list = (await serviceData<{ data: Row[] }>('/tournaments?per_page=100')).data;
  // The group stage is needed for the points table read below, which expects `groups`. With no
  // live tournament of this type, the test stops at `chosen.id`.
  const chosen = list.find((t) => t.tournament_type === 'group_knockout' && t.status === 'live')!;
  const id = Number(chosen.id);
  const [detail, standings, batting, awards, news] = await Promise.all([
    serviceData(`/tournaments/${id}`),
    serviceData(`/tournaments/${id}/standings`),
    serviceData(`/tournaments/${id}/statistics?tab=batting`),
    serviceData(`/tournaments/${id}/awards?page=1&per_page=20`),
    serviceData(`/tournaments/${id}/news?page=1&per_page=10`),
  ]);
  const matches = detail.matches as Row[];
  // Keeps the service's order, so the match found is the first one of its kind in the detail
  // record.
  const first = (statuses: string[]) => matches.find((m) => statuses.includes(String(m.status)));
  const groups = (standings.points_table as { groups: { entries: Row[] }[] }).groups;
  // Gives the field of the first row, or the title of the empty view. Rows `[{ title: 'A' }, {
  // title: 'B' }]` with field `title` give `A`; an empty or absent list gives `empty`, so a tab
  // without data can still be checked.
  const firstOf = (rows: unknown, field: string, empty: string) =>
    String(((rows as Row[] | undefined) ?? [])[0]?.[field] ?? empty);
  return {
    name: String(chosen.name),
    shows: {
      fixtures: String(first(FIXTURE_STATUSES)?.home_team_name ?? 'No matches in this category'),
      results: String(first(RESULT_STATUSES)?.home_team_name ?? 'No matches in this category'),
      teams: String(matches[0].home_team_name),
      standings: firstOf(groups[0]?.entries, 'team_name', 'Standings not available yet'),
      stats: firstOf(batting.leaders, 'player_name', 'No stats yet'),
      awards: firstOf(awards.data, 'title', 'No awards announced yet'),
      news: firstOf(news.data, 'title', 'No news yet'),
    },
  };
}

function tournamentCases({ name, shows }: Chosen): ScreenCase[] {
  // Matches on the whole name, because the search by first word in `listShown` can leave several
  // tournaments in the list.
  const card = (page: Page) => visible(page.getByRole('button').filter({ hasText: name }));
  const listShown = async (page: Page) => {
    await page.getByRole('tab', { name: 'Tournaments' }).click({ timeout: 30_000 });
    // Narrows the list to bring the card on screen; a name such as `Summer Cup North` is searched
    // as `Summer`.
    await visible(page.getByLabel('Search tournaments...')).fill(name.split(' ')[0]);
    await card(page).waitFor();
  };
  const detailShown = (page: Page) => visibleText(page, 'Tournament Info').waitFor();
  // Off the Overview, which alone reads the tournament again on a timer, so that only the tab's own read fails.
  const onTab = (from: string) => async (page: Page) => {
    // The whole path is walked while the service answers, so the list and the detail are already
    // in when the tab's read fails.
    await listShown(page);
    await card(page).click();
    await detailShown(page);
    await visibleTab(page, from).click();
  };
  const text = (page: Page, value: string) => visibleText(page, value);

  // Builds the case of a tab whose failed read is replaced by an error message. The six cases made
  // with it start from Teams, a different tab from the one they open, so that the click in `open`
  // is what brings the tab up.
  const tab = (label: string, message: string, shown: string): ScreenCase => ({
    name: `tournament tab ${label}`,
    reach: onTab(label === 'Teams' ? 'Awards' : 'Teams'),
    open: (page) => visibleTab(page, label).click(),
    failed: async (page) => {
      // The message comes first, as it marks the end of the app's attempts; the header and tab bar
      // are then checked beside it.
      await text(page, message).waitFor();
      // The header and the tab bar stay.
      await visible(page.getByRole('heading', { name })).waitFor();
      await visibleTab(page, 'Overview').waitFor();
    },
    recovered: (page) => text(page, shown).waitFor(),
  });

  return [
    {
      name: 'tournaments list',
      // Stays on the home screen, so the list is first opened by the click in `open`, under the
      // fault.
      reach: async (page) => {
        await page.getByText('FEATURED MATCHES').waitFor({ timeout: 30_000 });
      },
      // Uses the default time limit, unlike `listShown`, because `reach` has already waited for
      // the app to start.
      open: (page) => page.getByRole('tab', { name: 'Tournaments' }).click(),
      failed: (page) => text(page, 'Could not load tournaments').waitFor(),
      recovered: async (page) => {
        await visible(page.getByLabel('Search tournaments...')).fill(name.split(' ')[0]);
        await card(page).waitFor();
      },
    },
    {
      name: 'tournament detail',
      reach: listShown,
      open: (page) => card(page).click(),
      failed: async (page) => {
        await text(page, 'Could not load tournament').waitFor();
        await visibleButton(page, 'Back').waitFor();
      },
      recovered: async (page) => {
        // The heading is checked as well as the info section, so that the detail shown is that of
        // the chosen tournament.
        await visible(page.getByRole('heading', { name })).waitFor();
        await detailShown(page);
      },
    },
    tab('Fixtures', 'Could not load matches', shows.fixtures),
    tab('Results', 'Could not load matches', shows.results),
    tab('Points', 'Could not load standings', shows.standings),
    tab('Stats', 'Could not load stats', shows.stats),
    tab('Awards', 'Could not load awards', shows.awards),
    tab('News', 'Could not load news', shows.news),
    {
      // The teams named by the tournament record show at once and stay when the teams read fails.
      name: 'tournament tab Teams',
      reach: async (page) => {
        await onTab('Awards')(page);
        // Set up while Awards is open, ahead of the click on Teams, so that the first teams read
        // is counted too. The pattern fits `/tournaments/12/teams` but not the other tabs' paths.
        countAttempts(page, /\/tournaments\/\d+\/teams$/);
      },
      open: (page) => visibleTab(page, 'Teams').click(),
      failed: async (page, fault) => {
        // The attempts must be over before the checks below. The team name is on screen from the
        // start and `count()` does not wait, so without this line both would pass before the read
        // had failed.
        await untilAttempts(page, fault.attempts, fault.failsWithinMs);
        await text(page, shows.teams).waitFor();
        expect(await page.getByText('Could not load teams').count()).toBe(0);
      },
      // Nothing to mend on view: the tab is read again when it is next opened.
      recover: async (page) => {
        // Awards serves as a stopover: a click on Teams while it is already selected would not
        // open it anew.
        await visibleTab(page, 'Awards').click();
        await visibleTab(page, 'Teams').click();
      },
      recovered: (page) => text(page, shows.teams).waitFor(),
    },
  ];
}

describe('the tournament screens when the service fails', () => {
  it('the list, the detail and each of its tabs show their error view and read again once the service is back', async () => {
    // `chosenTournament` is awaited as an argument, so its reads are finished before the first
    // case begins.
    await expectEveryScreenSurvives(browser(), 'tournaments', tournamentCases(await chosenTournament()));
  }, 400_000);
});
