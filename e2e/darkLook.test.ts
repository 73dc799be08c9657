/*
 * Walks the app's screens in dark mode and collects what breaks the dark look's rules on each one.
 * A test opens a dark page, hands it to a `Walk`, and gives every screen a name, an address and a
 * locator that shows when it is ready. The findings pile up in the `Walk` until `expectClean`
 * throws them as a single error, so one run reports all the screens instead of stopping at the
 * first. Ids and slugs in the addresses come from the service.
 */
import type { Locator, Page } from 'playwright-core';

import { settled } from './support/axe';
import { closePage, openApp } from './support/browser';
import { darkLookFindings, darkLookRules, describeDarkLook, type DarkLookFindings } from './support/darkLook';
import { journeyBrowser } from './support/journey';
import { service, serviceData } from './support/service';
import { MATCH_TABS } from '@/screens/match/matchTabs';
import { TOURNAMENT_TABS } from '@/screens/tournament/tournamentTabs';

type Row = Record<string, unknown>;

// Every screen in the dark look, walked by address, each measured against the rules written in
// `support/darkLook.ts`: no element lighter than what it sits on by more than the dark palette's own surface step
// (unless the look's text reads on it), and every selected control 3:1 apart from its ground and its neighbours.

const browser = journeyBrowser();
/**
 * Worked out once and passed to every measurement, so all screens are held to the same rules.
 */
const rules = darkLookRules();
// Demo account of the stand-in service (README).
const FAN = { email: 'fan@zentaro.test', password: 'fan-demo-2025' };
// 390 wide; tall, so the lists draw more of their rows at once.
const VIEWPORT = { width: 390, height: 2400 };

/**
 * Takes the first match on show, so copies on hidden screens don't count and several matches don't
 * trip Playwright's strict mode.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();

async function openDark(path: string): Promise<Page> {
  return openApp(browser(), {
    path,
    viewport: VIEWPORT,
    colorScheme: 'dark',
    prepare: async (context) => {
      // An init script runs on every navigation before the page's own scripts, so the choice is
      // already stored when the app starts, also after each `goto` of a walk.
      await context.addInitScript(() => window.localStorage.setItem('@theme', 'dark'));
    },
  });
}

/** Walks screens on one page, keeping what every screen breaks, and fails once with all of it. */
class Walk {
  private readonly found: DarkLookFindings = { patches: [], selections: [] };
  constructor(readonly page: Page) {}

  /** Opens an address of the app (the session in the tab stays) and measures it once `ready` shows. */
  async visit(screen: string, path: string, ready: (page: Page) => Locator): Promise<void> {
    // A path with a leading slash replaces the whole path and query but keeps the origin: `/live`
    // resolved from `/teams/3` gives `/live` on the same host.
    await this.page.goto(new URL(path, this.page.url()).toString());
    await this.measure(screen, ready);
  }

  /**
   * Measures the screen already in front, without navigating. The order matters: first the
   * screen's own content, then `settled`, then the findings; measured sooner, it would judge a
   * screen still being drawn.
   */
  async measure(screen: string, ready: (page: Page) => Locator): Promise<void> {
    await visible(ready(this.page)).waitFor({ timeout: 30_000 });
    await settled(this.page);
    const { patches, selections } = await darkLookFindings(this.page, screen, rules);
    this.found.patches.push(...patches);
    this.found.selections.push(...selections);
  }

  /**
   * Call it after the last screen. Findings don't fail a test until then, so a walk without this
   * call passes whatever it found.
   */
  expectClean(): void {
    const count = this.found.patches.length + this.found.selections.length;
    if (count > 0)
      throw new Error(`the dark look breaks its rules in ${count} places:\n${describeDarkLook(this.found)}`);
  }
}

/**
 * These helpers take the name first and the page later, so a screen's ready check can be written
 * before `Walk` applies it to its page.
 */
const heading = (name: string) => (page: Page) => page.getByRole('heading', { name, exact: true });
const text = (value: string | RegExp) => (page: Page) => page.getByText(value);
const selectedTab = (name: string) => (page: Page) => page.getByRole('tab', { name, exact: true, selected: true });

/** A live match in its chase (the footer with what it needs shows), and a completed one. */
async function matchesToWalk(): Promise<{ live: number; completed: number }> {
  const index = await service.matches();
  let live = index.by_status.live[0];
  for (const id of index.by_status.live) {
    // `!= null` covers both null and a missing field. If matches 7 and 9 are live and just 9 has a
    // target, 7 is the starting value and 9 replaces it; with no target anywhere, 7 stays.
    if ((await serviceData<Row>(`/matches/${id}/live-data`)).target != null) {
      live = id;
      break;
    }
  }
  return { live, completed: index.by_status.completed[0] };
}

describe('the dark look on a 390-wide phone', () => {
  it('has no light patch and no faint selection on the tabs, lists and directories', async () => {
    const team = ((await serviceData<Row>('/teams?per_page=50')).data as Row[])[0];
    const player = ((await serviceData<Row>('/players?per_page=50')).data as Row[])[0];
    const post = ((await serviceData<Row>('/news?per_page=25')).data as Row[])[0];
    const page = await openDark('/');
    const walk = new Walk(page);
    try {
      // Measured in place, as `openDark` has already loaded `/`.
      await walk.measure('home', text('FEATURED MATCHES'));
      await walk.visit('live', '/live', text(/^Match date:/));
      await walk.visit('fixtures', '/fixtures', text(/^Match date:/));
      await walk.visit('results', '/results', text(/^Match date:/));
      await walk.visit('tournaments', '/tournaments', (p) => p.getByTestId('tournament-card'));
      await walk.visit('teams', '/teams', text('Cricket Teams'));
      await walk.visit('team', `/teams/${team.id}`, text(/^Squad \(/));
      await walk.visit('players', '/players', text('Cricket Players'));
      await walk.visit('player', `/players/${player.id}`, text(/Career/));
      await walk.visit('statistics', '/statistics', text(/ runs?$/));
      await walk.visit('news', '/news', text(String(post.title)));
      await walk.visit('news article', `/news/${post.id}`, heading('Article'));
      await walk.visit('search', '/search?q=ash', text(/^TEAMS \(\d+\)$/));
      await walk.visit('page not found', '/no-such-page', text('Page not found'));
      walk.expectClean();
    } finally {
      await closePage(page);
    }
  });

  it('has no light patch and no faint selection on every tab of a live and a completed match', async () => {
    const { live, completed } = await matchesToWalk();
    const page = await openDark(`/matches/${live}`);
    const walk = new Walk(page);
    try {
      for (const [kind, id] of [
        ['live', live],
        ['completed', completed],
      ] as const) {
        // The tab list is the app's own, so a tab added there is walked here without a change to
        // the test.
        for (const tab of MATCH_TABS) {
          await walk.visit(`${kind} match ${tab.label}`, `/matches/${id}/${tab.path}`, selectedTab(tab.label));
          await visible(page.getByTestId('match-header')).waitFor();
        }
      }
      walk.expectClean();
    } finally {
      await closePage(page);
    }
  });

  it('has no light patch and no faint selection on every tab of a tournament', async () => {
    const all = (await serviceData<{ data: Row[] }>('/tournaments?per_page=100')).data;
    // Prefers a live tournament and falls back to the first in the list.
    const tournament = all.find((t) => t.status === 'live') ?? all[0];
    const page = await openDark(`/tournaments/${tournament.slug}`);
    const walk = new Walk(page);
    try {
      for (const tab of TOURNAMENT_TABS)
        await walk.visit(
          `tournament ${tab.label}`,
          `/tournaments/${tournament.slug}/${tab.path}`,
          selectedTab(tab.label),
        );
      walk.expectClean();
    } finally {
      await closePage(page);
    }
  });

  it('has no light patch and no faint selection on the account screens, signed out and in', async () => {
    const page = await openDark('/more');
    const walk = new Walk(page);
    try {
      // The signed-out screen has to be measured first, since the session made below stays for the
      // rest of the walk.
      await walk.measure('more (signed out)', heading('More'));
      await walk.visit('sign-in form', '/sign-in', (p) => p.getByLabel('Email'));
      await visible(page.getByLabel('Email')).fill(FAN.email);
      await visible(page.getByLabel('Password')).fill(FAN.password);
      await visible(page.getByRole('button', { name: 'Sign In', exact: true })).click();
      // Uses `measure` because the sign-in itself changes the screen. Waiting for the Profile
      // heading also keeps the next `goto` from cutting the sign-in short.
      await walk.measure('more (signed in)', heading('Profile'));
      // The demo account needs at least one favourite here, and an unread notification on the next
      // screen; otherwise the ready check times out.
      await walk.visit('favourites', '/favorites', (p) => p.getByRole('button', { name: 'Remove from favorites' }));
      await walk.visit('notifications', '/notifications', (p) => p.getByRole('button', { name: /^Unread / }));
      walk.expectClean();
    } finally {
      await closePage(page);
    }
  });
});
