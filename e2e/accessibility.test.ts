/*
 * Walks the app in a browser, screen by screen, running axe on each stop in the light and then the
 * dark scheme. Each audited test opens a page with openPage, moves by clicking what a fan sees,
 * waits for text that proves the content is in, and hands the page to its own Audit. The audit
 * sends all findings to a shared list for the summary and keeps the blocking ones until
 * expectClean throws at the end. Two further tests check focus behind hidden tabs and the
 * announcing of live scores. Names, titles and counts to look for are read from the service.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { axeFindings, BLOCKING_IMPACTS, describeFindings, settled, type AxeFinding } from './support/axe';
import { closePage, openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { service, serviceData } from './support/service';
import { plural } from '@/lib/plural';

/**
 * A service record with unchecked fields, so values are wrapped in String() or cast where they are
 * used.
 */
type Row = Record<string, unknown>;

/**
 * Gives a function rather than a browser: the tests call browser() when they open a page, not
 * while the file loads.
 */
const browser = journeyBrowser();
const ARTIFACTS = join(__dirname, 'artifacts');
// Demo account of the stand-in service (README).
const FAN = { email: 'fan@zentaro.test', password: 'fan-demo-2025' };
// A phone's width, and the height of a long screen: axe judges colours and names only of what is in the viewport,
// so a tall one lets it see a screen's content whole rather than its first 844 pixels.
const AUDIT_VIEWPORT = { width: 390, height: 3200 };
// A desktop window, tall for the same reason: the tabs stand in the side rail and the lists in two columns.
const DESKTOP_AUDIT_VIEWPORT = { width: 1280, height: 2400 };
/**
 * Labels are matched exactly and visited in this order. Commentary comes first, which is why the
 * match test waits for a commentary item before the loop.
 */
const MATCH_TABS = ['Commentary', 'Scorecard', 'Stats', 'Graphs', 'Info'];
const TOURNAMENT_TABS = ['Overview', 'Fixtures', 'Results', 'Teams', 'Points', 'Stats', 'Awards', 'News'];

/** Every finding of the file, for the summary written at the end (moderate and minor ones included). */
const everything: AxeFinding[] = [];

/**
 * Pages opened by the running test. openPage adds to it and the hook below empties it.
 */
const pages: Page[] = [];
afterEach(async () => {
  // splice(0) takes the pages out as it hands them over, so the next test starts with an empty
  // list and no page is closed twice. The hook also runs after a failed test.
  await Promise.all(pages.splice(0).map((page) => closePage(page)));
});
// Runs once after both schemes, so file and summary cover the whole run, including findings too
// mild to fail a test.
afterAll(() => {
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(join(ARTIFACTS, 'axe-findings.json'), JSON.stringify(everything, null, 2));
  const counts = new Map<string, number>();
  // Counts nodes, not findings: two findings of one rule and impact with 3 and 2 nodes make a
  // single line ending in 5. The same rule under another impact gets its own line.
  for (const f of everything)
    counts.set(`${f.impact} ${f.rule}`, (counts.get(`${f.impact} ${f.rule}`) ?? 0) + f.nodes.length);
  console.log(
    `axe findings by rule (nodes, over every screen audited):\n${[...counts].map(([k, n]) => `  ${k}: ${n}`).join('\n') || '  none'}`,
  );
});

type Scheme = 'light' | 'dark';

/**
 * Opens the app on its home screen in the given scheme, at phone width unless told otherwise, and
 * returns once the featured matches heading is there. Callers can click or audit straight away.
 */
async function openPage(scheme: Scheme, viewport = AUDIT_VIEWPORT): Promise<Page> {
  const page = await openApp(browser(), {
    viewport,
    prepare: async (context) => {
      // An init script runs before the page's own scripts on each load, so the app finds the
      // stored theme at its first render. It also holds after the page.goto of the "page not
      // found" step, which loads the document again.
      if (scheme === 'dark') await context.addInitScript(() => window.localStorage.setItem('@theme', 'dark'));
    },
  });
  // Registered before the wait below, so a page that never shows its heading is still closed by
  // afterEach.
  pages.push(page);
  await page.getByText('FEATURED MATCHES').waitFor({ timeout: 30_000 });
  return page;
}

/** Screens under the one in front stay in the page, hidden: act only on what a fan can see. */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * Makes service text literal inside a RegExp: "Lions (A)" becomes "Lions \(A\)", where unescaped
 * brackets would form a group and miss the real name.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A tab of any tab bar, or a chip or pill: one role for them all. */
const tab = (page: Page, name: string) => visible(page.getByRole('tab', { name, exact: true }));
/**
 * A string must equal the whole accessible name, so "Back" does not pick a longer label. A pattern
 * is used as it stands, for names that carry further text.
 */
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name }));
/**
 * Takes the last tab list in document order, because a screen's own tab bar can come before the
 * bottom one. The desktop rail breaks that order, so its test uses test ids instead.
 */
const bottomTab = (page: Page, name: string) => page.getByRole('tablist').last().getByRole('tab', { name });

/** Audits the page as it stands and keeps what axe found under the screen's name. */
class Audit {
  /**
   * Blocking findings of this audit only. Each test makes its own Audit, so its error lists its
   * own screens and not those of an earlier test.
   */
  readonly found: AxeFinding[] = [];
  constructor(
    private readonly page: Page,
    private readonly scheme: Scheme,
  ) {}

  /**
   * Waits for the page to settle before axe reads it, since colours caught halfway through a
   * transition would be judged as they stood. The name is prefixed with the scheme, as in "dark
   * home", which tells the two runs apart in the shared list.
   */
  async screen(name: string): Promise<void> {
    await settled(this.page);
    const findings = await axeFindings(this.page, `${this.scheme} ${name}`);
    everything.push(...findings);
    this.found.push(...findings.filter((f) => BLOCKING_IMPACTS.has(f.impact)));
  }

  /**
   * Must be the last step of a test: screen() only collects, so without this call serious findings
   * would pass. Throwing here rather than at the first bad screen lets one run report them all.
   */
  expectClean(): void {
    if (this.found.length > 0) throw new Error(`serious or critical axe violations:\n${describeFindings(this.found)}`);
  }
}

/**
 * Starts from a guest's page with the tab bar showing. The first "Sign In" opens the form and the
 * second submits it. Waiting for the Profile heading means the session is in place when callers go
 * on.
 */
async function signIn(page: Page): Promise<void> {
  await bottomTab(page, 'More').click();
  await button(page, 'Sign In').click();
  await visible(page.getByLabel('Email')).fill(FAN.email);
  await visible(page.getByLabel('Password')).fill(FAN.password);
  await button(page, 'Sign In').click();
  await visible(page.getByRole('heading', { name: 'Profile' })).waitFor();
}

/** A live match of the league as the Live tab lists it, and a tournament with matches in play. */
async function liveMatch(): Promise<Row> {
  // Relies on the seed holding at least one live match, the first of which is used.
  return ((await serviceData<Row>('/live-scores?per_page=50')).data as Row[])[0];
}

async function liveTournament(): Promise<Row> {
  const all = (await serviceData<{ data: Row[] }>('/tournaments?per_page=100')).data;
  // Falls back to the first tournament when none has the status "live".
  return all.find((t) => t.status === 'live') ?? all[0];
}

/**
 * Records name their sides in different shapes, tried in order: a flat home_team_name, then
 * home.name, then home_team.name. A record of { home: { name: 'Lions' } } has no flat field and
 * gives "Lions" from the second.
 */
const sideName = (record: Row, side: 'home' | 'away') =>
  String(
    record[`${side}_team_name`] ?? (record[side] as Row | undefined)?.name ?? (record[`${side}_team`] as Row)?.name,
  );

// Registers each test below once per scheme, and %s puts the scheme in the title.
describe.each<Scheme>(['light', 'dark'])('axe finds no serious or critical violation (%s)', (scheme) => {
  it('on the bottom tabs, the results list and a guest’s account screens', async () => {
    const page = await openPage(scheme);
    const audit = new Audit(page, scheme);
    await audit.screen('home');

    await bottomTab(page, 'Live').click();
    await visible(page.getByText('Auto-refreshes every 10s')).waitFor();
    // The line above comes with the screen's frame. A "Match date:" label comes with a match card,
    // so the audit sees the list rather than its loading state.
    await visible(page.getByText('Match date:', { exact: false })).waitFor();
    await audit.screen('live');

    await bottomTab(page, 'Fixtures').click();
    await visible(page.getByRole('heading', { name: 'Upcoming Fixtures' })).waitFor();
    await visible(page.getByText('Match date:', { exact: false })).waitFor();
    await audit.screen('fixtures');

    await bottomTab(page, 'Tournaments').click();
    await visible(page.getByLabel('Search tournaments...')).waitFor();
    // Any card will do, so the pattern lists words that occur in tournament names. The search
    // field alone would not show that the list has loaded.
    await button(page, /Tournament|Cup|League|T20|Trophy|Series/).waitFor();
    await audit.screen('tournaments');

    await bottomTab(page, 'More').click();
    await visible(page.getByRole('heading', { name: 'More' })).waitFor();
    await audit.screen('more (guest)');
    await button(page, 'Sign In').click();
    await visible(page.getByLabel('Email')).waitFor();
    await audit.screen('sign-in form');

    await page.getByLabel('View notifications').click();
    await visible(page.getByText('Sign in required')).waitFor();
    await audit.screen('notifications (guest)');
    await button(page, 'Back').click();

    await bottomTab(page, 'Home').click();
    await page.getByLabel('See all Recent Results').click();
    await visible(page.getByRole('heading', { name: 'Recent Results' })).waitFor();
    await visible(page.getByText('Match date:', { exact: false })).waitFor();
    await audit.screen('results');

    // An address that names nothing.
    await page.goto(new URL('/nowhere', page.url()).href);
    // The goto reloads the whole app, hence a wait as long as the one for the first opening.
    await visible(page.getByRole('heading', { name: 'Page not found' })).waitFor({ timeout: 30_000 });
    await audit.screen('page not found');
    audit.expectClean();
  });

  it('on the side rail of a desktop window and the lists it shows in two columns', async () => {
    const page = await openPage(scheme, DESKTOP_AUDIT_VIEWPORT);
    const audit = new Audit(page, scheme);
    // The rail comes before the screens in the page, so the bar's last-tab-list rule does not find it.
    const railTab = (name: string) => page.getByTestId(`tab-${name}`);
    await audit.screen('home (desktop)');

    await railTab('Live').click();
    // Asks for the selected state too, since a tab named Live is on the page before the click
    // takes effect.
    await visible(page.getByRole('tab', { name: 'Live', exact: true, selected: true })).waitFor();
    await visible(page.getByText('Match date:', { exact: false })).waitFor();
    await audit.screen('live (desktop)');

    await railTab('Tournaments').click();
    await button(page, /Tournament|Cup|League|T20|Trophy|Series/).waitFor();
    await audit.screen('tournaments (desktop)');
    audit.expectClean();
  });

  it('on the directories, a team and a player, search and news', async () => {
    const page = await openPage(scheme);
    const audit = new Audit(page, scheme);
    // \W* lets an icon or other symbols stand before the label, while the anchors keep out longer
    // names: "★ Teams" matches, "All Teams" does not.
    const quickLink = (label: string) => button(page, new RegExp(`^\\W*${label}$`)).click();

    // The expected names come from the service, so the test follows the seed. It needs a first
    // team, with at least one player in its squad.
    const team = ((await serviceData<Row>('/teams?per_page=50')).data as Row[])[0];
    const squad = (await serviceData<{ players: Row[] }>(`/teams/${team.id}`)).players;
    await quickLink('Teams');
    await visible(page.getByText('Cricket Teams')).waitFor();
    // The space after the name stands for the row's further text and ends the name: "Kings" finds
    // "Kings KGS" but not "Kingsmen".
    const teamRow = button(page, new RegExp(`^${escape(String(team.name))} `));
    await teamRow.waitFor();
    await audit.screen('teams');
    await teamRow.click();
    await visible(page.getByText(`Squad (${plural(squad.length, 'Player')})`)).waitFor();
    await audit.screen('team detail');
    await button(page, new RegExp(`^${escape(String(squad[0].full_name))}`)).click();
    // Accepts a batting or a bowling career heading, or text starting with "Career batting", so
    // the first player's role does not matter.
    await visible(page.getByText(/^(Batting|Bowling) Career$|^Career batting/)).waitFor();
    await audit.screen('player detail');
    // Three steps back, from player to team to directory to home, where the quick links are.
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    await button(page, 'Back').click();

    await quickLink('Players');
    await visible(page.getByText('Cricket Players')).waitFor();
    const player = ((await serviceData<Row>('/players?per_page=50')).data as Row[])[0];
    await button(page, new RegExp(`^${escape(String(player.full_name))} `)).waitFor();
    await audit.screen('players');
    await button(page, 'Back').click();

    await quickLink('Stats');
    await visible(page.getByText('Cricket Rankings & Stats')).waitFor();
    // A text ending in " run" or " runs" belongs to a ranking's figures, so this waits for the
    // numbers and not just the title.
    await visible(page.getByText(/ runs?$/)).waitFor();
    await audit.screen('statistics');
    await button(page, 'Back').click();

    await page.getByLabel('See all Latest Cricket News').click();
    await visible(page.getByRole('heading', { name: 'Cricket News' })).waitFor();
    const firstPost = ((await serviceData<Row>('/news?per_page=25')).data as Row[])[0];
    const postTitle = visible(page.getByText(String(firstPost.title), { exact: true }));
    await postTitle.waitFor();
    await audit.screen('news');
    await postTitle.click();
    await visible(page.getByRole('heading', { name: 'Article' })).waitFor();
    await audit.screen('news article sheet');
    // The article lies over the news list, so it is closed before Back is used on the list itself.
    await page.getByLabel('Close').click();
    await button(page, 'Back').click();

    await page.getByLabel('Search cricket content').click();
    await visible(page.getByText('POPULAR SEARCHES')).waitFor();
    await audit.screen('search (invitation)');
    await visible(page.getByLabel('Search tournaments, teams, players...')).fill('ash');
    await visible(page.getByText(/^TEAMS \(\d+\)$/)).waitFor();
    await audit.screen('search (hits)');
    audit.expectClean();
  });

  it('on every tab of a live match center', async () => {
    const match = await liveMatch();
    const page = await openPage(scheme);
    const audit = new Audit(page, scheme);
    await bottomTab(page, 'Live').click();
    // Chained filters must all hold: both side names pick the match, and "Match date:" picks its
    // card over other buttons that mention the teams.
    await visible(
      page
        .getByRole('button')
        .filter({ hasText: sideName(match, 'home') })
        .filter({ hasText: sideName(match, 'away') })
        .filter({ hasText: 'Match date:' }),
    ).click({ timeout: 30_000 });
    await button(page, 'Share match').waitFor();
    await page.getByTestId('commentary-item').first().waitFor();
    for (const label of MATCH_TABS) {
      await tab(page, label).click();
      // Waits until the bar marks the tab as selected, otherwise the audit could record the
      // previous tab under this label.
      await visible(page.getByRole('tab', { name: label, exact: true, selected: true })).waitFor();
      await audit.screen(`match center ${label}`);
    }
    audit.expectClean();
  });

  it('on every tab of a tournament', async () => {
    const tournament = await liveTournament();
    const page = await openPage(scheme);
    const audit = new Audit(page, scheme);
    await bottomTab(page, 'Tournaments').click();
    // Searching by name narrows the list, so the card can be found wherever the tournament stands
    // in it.
    await visible(page.getByLabel('Search tournaments...')).fill(String(tournament.name));
    await visible(page.getByRole('button').filter({ hasText: String(tournament.name) })).click();
    await visible(page.getByText('Tournament Info')).waitFor();
    for (const label of TOURNAMENT_TABS) {
      await tab(page, label).click();
      await visible(page.getByRole('tab', { name: label, exact: true, selected: true })).waitFor();
      await audit.screen(`tournament ${label}`);
    }
    audit.expectClean();
  });

  it('on a signed-in fan’s profile, favourites, inbox and followable details', async () => {
    const page = await openPage(scheme);
    const audit = new Audit(page, scheme);
    await signIn(page);
    await audit.screen('profile');

    await button(page, 'My Favorites').click();
    await visible(page.getByRole('heading', { name: 'My Favorites' })).waitFor();
    // Needs a seeded favourite. The star shows that the rows have arrived and not only the
    // heading, as the unread row does for the inbox below.
    await visible(page.getByRole('button', { name: 'Remove from favorites' })).waitFor();
    await audit.screen('favourites');
    await button(page, 'Back').click();

    await button(page, 'Notifications').click();
    await visible(page.getByRole('heading', { name: 'Notifications', exact: true })).waitFor();
    await visible(page.getByRole('button', { name: /^Unread / })).waitFor();
    await audit.screen('notifications');
    await button(page, 'Back').click();

    const tournament = await liveTournament();
    await bottomTab(page, 'Tournaments').click();
    await visible(page.getByLabel('Search tournaments...')).fill(String(tournament.name));
    await visible(page.getByRole('button').filter({ hasText: String(tournament.name) })).click();
    await visible(page.getByText('Tournament Info')).waitFor();
    // Matches the control whether it offers to add or to remove, so the seed may hold this
    // tournament as a favourite or not.
    await visible(page.getByRole('button', { name: /favorites/i })).waitFor();
    await audit.screen('tournament overview (signed in)');
    audit.expectClean();
  });
});

describe('assistive technology beyond the audit', () => {
  it('keeps the focus out of the tabs behind the one in front, which stay in the page', async () => {
    const page = await openPage('light');
    await bottomTab(page, 'Live').click();
    await visible(page.getByText('Match date:', { exact: false })).waitFor();
    await bottomTab(page, 'Home').click();
    await visible(page.getByText('FEATURED MATCHES')).waitFor();
    // The Live screen is still there (its list and refresh go on), only inert.
    const live = page.getByRole('heading', { name: 'Live Scores', includeHidden: true });
    // includeHidden is needed to find the heading at all, as role queries skip hidden elements.
    // inert may sit on any ancestor, hence closest().
    expect(await live.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);

    // Nothing under a hidden screen takes the focus: not by the Tab key's order, not when asked to.
    const reachable = await page.evaluate(`[...document.querySelectorAll(
      '[aria-hidden="true"] button, [aria-hidden="true"] a[href], [aria-hidden="true"] input, [aria-hidden="true"] [tabindex]'
    )].filter((el) => el.tabIndex >= 0 && !el.closest('[inert]')).length`);
    expect(reachable).toBe(0);
    // The count above covers the Tab key's order. This asks a control of the hidden screen for
    // focus by script, which an inert subtree refuses, leaving document.activeElement elsewhere.
    const focused = await live.evaluate((heading) => {
      const control = heading.closest('[aria-hidden="true"]')?.querySelector<HTMLElement>('button, [role="button"]');
      control?.focus();
      return control !== null && control !== undefined && document.activeElement === control;
    });
    expect(focused).toBe(false);
  });

  it('says a live score politely, and only when it changes', async () => {
    const match = await liveMatch();
    const page = await openPage('light');
    await bottomTab(page, 'Live').click();
    await visible(
      page
        .getByRole('button')
        .filter({ hasText: sideName(match, 'home') })
        .filter({ hasText: sideName(match, 'away') })
        .filter({ hasText: 'Match date:' }),
    ).click({ timeout: 30_000 });
    const card = page.getByTestId('live-score-card');
    await card.waitFor();
    const scores = card.locator('[aria-live="polite"]');
    expect(await scores.count()).toBe(2);

    // Every change to the two scores, from now on: a change that leaves the text as it was would be said again.
    await page.evaluate(`(() => {
      window.__scoreChanges = [];
      const nodes = [...document.querySelectorAll('[data-testid="live-score-card"] [aria-live="polite"]')];
      window.__scoreNodes = nodes;
      const observer = new MutationObserver((records) => {
        for (const r of records) {
          const el = r.target.nodeType === 3 ? r.target.parentElement : r.target;
          window.__scoreChanges.push({ before: r.oldValue, after: el.textContent, type: r.type });
        }
      });
      for (const n of nodes) observer.observe(n, { childList: true, characterData: true, subtree: true, characterDataOldValue: true });
    })()`);
    // Counts reads in the service's own request log, so the test follows real refreshes rather
    // than a guessed delay.
    const liveReads = async () => (await service.requests(`/api/v1/matches/${match.id}/live-data`)).length;
    // Taken after the observer is attached. With 3 reads so far the loop ends at 5: the first
    // extra one may have been under way already, the second gives a full refresh under watch.
    const before = await liveReads();
    const deadline = Date.now() + 30_000;
    // Two more reads of the live data: at least one refresh lands while the observer watches.
    while ((await liveReads()) < before + 2) {
      if (Date.now() > deadline) throw new Error('the live data was not read again within 30 s');
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    // A logged request is not yet a drawn score, so the page settles before the changes are read.
    await settled(page);
    const changes = (await page.evaluate('window.__scoreChanges')) as {
      before: string | null;
      after: string;
      type: string;
    }[];
    // Text changes in place (the reader hears the new score), never a node put back with the same text.
    expect(changes.filter((c) => c.type !== 'characterData' || c.before === c.after)).toEqual([]);
    // The observer watches these very nodes. Had the app replaced them, later changes would go
    // unseen and an empty list would prove nothing.
    expect(await page.evaluate('window.__scoreNodes.every((n) => n.isConnected)')).toBe(true);
  });
});

// The seed is the same for every journey; a fresh service keeps the fan's favourites and inbox as seeded.
beforeEach(async () => {
  // Hooks are registered while the file loads, so this runs before each test of both groups
  // although it stands last.
  await service.reset();
});
