/*
 * Builds the favourites and notifications that the demo accounts start with. For each account a
 * plan gives the amounts, a seeded generator picks the targets, and the message templates turn
 * real matches and tournaments of the league into inbox entries. Timestamps are counted back from
 * the seed instant. All accounts share one generator and one pair of id counters, so an added draw
 * or a changed amount also alters what comes after it.
 */
import type { LeagueRuntime } from '../league/LeagueRuntime';
import { DEMO_ACCOUNTS } from '../seed/accounts';
import type { LeagueMatch, Team } from '../seed/leagueTypes';
import { SeededRandom } from '../random/SeededRandom';
import type { FavoriteEntry, FavoriteType, NotificationEntry } from './userStateTypes';

// The favourites and inbox each demo user starts with. The first fan has enough of both to fill two pages.

const MINUTE = 60_000;

interface Plan {
  favorites: { tournaments: number; teams: number; players: number };
  notifications: number;
}

/**
 * Keyed by account id. The first account gets 5 + 9 + 10 = 24 favourites and 26 notifications; the
 * fourth gets none, which leaves an account with empty lists.
 */
const PLANS: Readonly<Record<number, Plan>> = {
  1: { favorites: { tournaments: 5, teams: 9, players: 10 }, notifications: 26 },
  2: { favorites: { tournaments: 1, teams: 1, players: 2 }, notifications: 6 },
  3: { favorites: { tournaments: 2, teams: 2, players: 3 }, notifications: 9 },
  4: { favorites: { tournaments: 0, teams: 0, players: 0 }, notifications: 0 },
};
/**
 * Used for any demo account whose id is not in PLANS.
 */
const STAFF_PLAN: Plan = { favorites: { tournaments: 1, teams: 0, players: 0 }, notifications: 2 };

export interface SeededUserState {
  favorites: Map<number, FavoriteEntry[]>;
  notifications: Map<number, NotificationEntry[]>;
  nextFavoriteId: number;
  nextNotificationId: number;
}

/**
 * Both team ids must be in runtime.teams; the casts hide a missing one until shortName is read.
 */
function versus(runtime: LeagueRuntime, match: LeagueMatch): string {
  const home = runtime.teams.get(match.homeTeamId) as Team;
  const away = runtime.teams.get(match.awayTeamId) as Team;
  return `${home.shortName} vs ${away.shortName}`;
}

/**
 * Leaves out id, createdAt and readAt, which seedUserState adds as it files the entry.
 */
type Template = (ctx: {
  runtime: LeagueRuntime;
  random: SeededRandom;
}) => Omit<NotificationEntry, 'id' | 'createdAt' | 'readAt'>;

function templates(runtime: LeagueRuntime): Template[] {
  const matches = runtime.league.matches;
  const inPlay = matches.filter((m) => m.phase.kind === 'in_play');
  const results = matches.filter((m) => m.phase.kind === 'result');
  // Cancelled fixtures are kept out, as a reminder for one would announce a match that will not
  // start.
  const fixtures = matches.filter((m) => m.phase.kind === 'fixture' && m.phase.status !== 'cancelled');
  const tournaments = runtime.league.tournaments.filter((t) => t.teamIds.length > 0);

  // Order matters: seedUserState rotates through all but the last template and saves the last, the
  // welcome, for the oldest entry.
  return [
    ({ random }) => {
      const m = random.pick(inPlay);
      return {
        type: 'match_started',
        title: `Live now: ${versus(runtime, m)}`,
        body: `${runtime.venues.get(m.venueId)?.name ?? 'The ground'} is full and play is under way. Tap to follow ball by ball.`,
        link: `/matches/${m.id}`,
        data: { match_id: m.id },
      };
    },
    ({ random }) => {
      const m = random.pick(results);
      // Passing the full ball count asks for the state at the end of the match.
      const summary = runtime.progress(m, m.sim.balls.length).resultSummary ?? 'Match tied';
      return {
        type: 'match_result',
        title: `Result: ${versus(runtime, m)}`,
        body: summary,
        link: `zentaro://matches/${m.id}`,
        data: { matchId: String(m.id) },
      };
    },
    ({ random }) => {
      const m = random.pick(fixtures);
      return {
        type: 'match_reminder',
        title: `Starting soon: ${versus(runtime, m)}`,
        body: 'The toss is thirty minutes away.',
        link: `/matches/${m.id}`,
        data: { match_id: m.id },
      };
    },
    ({ random }) => {
      const t = random.pick(tournaments);
      return {
        type: 'tournament_update',
        title: `${t.name}: fixtures updated`,
        body: 'New dates and venues have been published.',
        link: `/tournaments/${t.slug}`,
        data: { tournamentSlug: t.slug, tournament_id: t.id },
      };
    },
    ({ random }) => {
      const m = random.pick(results);
      return {
        type: 'scorecard',
        title: `Full scorecard: ${versus(runtime, m)}`,
        body: null,
        link: `/matches/${m.id}/scorecard`,
        data: { match_id: m.id },
      };
    },
    () => ({
      type: 'system',
      title: 'Welcome to Zentaro match alerts',
      body: null,
      link: null,
      data: {},
    }),
  ];
}

/**
 * Gives fewer than count when there are not enough ids. No id repeats as long as the input has no
 * duplicates.
 */
function pickDistinct(random: SeededRandom, ids: number[], count: number): number[] {
  return random.shuffle(ids).slice(0, count);
}

export function seedUserState(runtime: LeagueRuntime, seedInstant: number): SeededUserState {
  // Derived from the league's seed, so a reset with the same league and seed instant rebuilds the
  // same state. The XOR starts a different sequence from the one the bare seed would give.
  const random = new SeededRandom(runtime.league.seed ^ 0x2545f491);
  const favorites = new Map<number, FavoriteEntry[]>();
  const notifications = new Map<number, NotificationEntry[]>();
  let favoriteId = 1;
  let notificationId = 1;
  const kinds = templates(runtime);
  const tournamentIds = runtime.league.tournaments.map((t) => t.id);
  const teamIds = runtime.league.teams.map((t) => t.id);
  const playerIds = runtime.league.players.map((p) => p.id);

  for (const account of DEMO_ACCOUNTS) {
    const plan = PLANS[account.id] ?? STAFF_PLAN;
    const picks: [FavoriteType, number][] = [
      ...pickDistinct(random, tournamentIds, plan.favorites.tournaments).map((id): [FavoriteType, number] => [
        'tournament',
        id,
      ]),
      ...pickDistinct(random, teamIds, plan.favorites.teams).map((id): [FavoriteType, number] => ['team', id]),
      ...pickDistinct(random, playerIds, plan.favorites.players).map((id): [FavoriteType, number] => ['player', id]),
    ];
    // Newest first, as the service lists them.
    favorites.set(
      account.id,
      random.shuffle(picks).map(([type, targetId], index) => ({
        id: favoriteId++,
        type,
        targetId,
        createdAt: seedInstant - (index + 1) * 97 * MINUTE,
      })),
    );

    const inbox: NotificationEntry[] = [];
    for (let i = 0; i < plan.notifications; i++) {
      // Newest first: entry 0 is 5 to 60 minutes old, entry 1 is 178 to 233. The random part
      // varies by at most 55 minutes, less than the step of 173, so neighbours cannot swap.
      const createdAt = seedInstant - (i * 173 + random.int(5, 60)) * MINUTE;
      // With 26 notifications, entries 0 to 24 go five times through the five other templates and
      // entry 25 is the welcome. A plan of 2 gives one live-match message and the welcome.
      const template = i === plan.notifications - 1 ? kinds[kinds.length - 1] : kinds[i % (kinds.length - 1)];
      // The three newest entries stay unread, and each older one has a 45% chance of being read.
      inbox.push({
        ...template({ runtime, random }),
        id: notificationId++,
        createdAt,
        readAt: i > 2 && random.chance(0.45) ? Math.min(seedInstant, createdAt + random.int(1, 120) * MINUTE) : null,
      });
    }
    notifications.set(account.id, inbox);
  }
  // Both counters already stand one past the last id given out.
  return { favorites, notifications, nextFavoriteId: favoriteId, nextNotificationId: notificationId };
}
