/*
 * Works out how each match of a seeded league stands at the clock's present instant, and derives
 * player figures, career totals and points tables from that. The clock gives a moment, the moment
 * gives the number of balls bowled, and that number gives the progress; the three together make a
 * view, on which the results and sums are built. Matches are not changed as time passes, so moving
 * the clock back works as well as moving it on. Totals and tables are kept under a key naming the
 * live matches that have finished, and are built again when that key differs.
 */
import { battingFigures, bowlingFigures, fieldingFigures, progressAt } from '../engine/index';
import type { MatchProgress } from '../engine/types';
import type { League, LeagueMatch, MatchFormat, Player, Team, Tournament, Venue } from '../seed/leagueTypes';
import { finishedSummary } from './finishedSummary';
import { matchMoment, type MatchMoment } from './matchMoment';
import { addUpFigures, type MatchFigures, type PlayerTotals } from './playerTotals';
import type { SimClock } from './SimClock';
import { ClubSides } from './ClubSides';
import { computeStandings, type StandingsRow } from './standings';

// The seeded league as it stands on the service's clock, with the derived tables kept until a match finishes.

export interface MatchView {
  /**
   * A view is a snapshot: `progress` is the state after `moment.ballsBowled` balls, and neither
   * moves on with the clock. Ask for a new view rather than keeping one.
   */
  match: LeagueMatch;
  format: MatchFormat;
  moment: MatchMoment;
  progress: MatchProgress;
}

export interface TournamentTables {
  /** the whole table (league and super league), or all group entries together */
  overall: StandingsRow[];
  /**
   * Keyed by group id; empty for a tournament without groups.
   */
  byGroup: Map<number, StandingsRow[]>;
}

/**
 * A match that goes from completed to result_published stays finished, so that step alone leaves
 * the cached totals and tables in place.
 */
const FINISHED = new Set(['completed', 'result_published']);

export function isFinishedStatus(status: string): boolean {
  return FINISHED.has(status);
}

export class LeagueRuntime {
  /**
   * This map and `players` are shared with ClubSides, which adds and removes entries, so they can
   * hold more than the league's own sides. Read `league.teams` where clubs must not appear.
   */
  readonly teams: Map<number, Team>;
  readonly players: Map<number, Player>;
  readonly tournaments: Map<number, Tournament>;
  readonly formats: Map<number, MatchFormat>;
  readonly venues: Map<number, Venue>;
  readonly matches: Map<number, LeagueMatch>;
  /**
   * Matches seeded as live, which are the ones `finishedKey` asks about. Those seeded in a break
   * or delay are left out.
   */
  private readonly liveCandidates: LeagueMatch[];
  /**
   * Holds one entry per match, for the ball count asked for last, so it does not grow as play goes
   * on.
   */
  private readonly progressCache = new Map<number, { balls: number; progress: MatchProgress }>();
  private readonly figuresCache = new Map<number, MatchFigures>();
  /**
   * Null means not worked out yet. An empty key is a valid one: it stands for no live match having
   * finished.
   */
  private totalsCache: {
    key: string;
    all: Map<number, PlayerTotals>;
    byTournament: Map<number, Map<number, PlayerTotals>>;
  } | null = null;
  private tablesCache: { key: string; tables: Map<number, TournamentTables> } | null = null;
  /** Directory-only sides; none unless the options or a test control ask for them. */
  readonly clubs: ClubSides;

  constructor(
    readonly league: League,
    readonly clock: SimClock,
    readonly ballIntervalMs: number,
  ) {
    this.teams = new Map(league.teams.map((t) => [t.id, t]));
    this.players = new Map(league.players.map((p) => [p.id, p]));
    this.tournaments = new Map(league.tournaments.map((t) => [t.id, t]));
    this.formats = new Map(league.formats.map((f) => [f.id, f]));
    this.venues = new Map(league.venues.map((v) => [v.id, v]));
    this.matches = new Map(league.matches.map((m) => [m.id, m]));
    this.liveCandidates = league.matches.filter((m) => m.phase.kind === 'in_play' && m.phase.status === 'live');
    // Must come after the two maps are filled, since ClubSides keeps these very objects and writes
    // to them.
    this.clubs = new ClubSides(league, this.teams, this.players);
  }

  /** Every side of the team directory: the league's, then the clubs. */
  directoryTeams(): Team[] {
    // A new array on each call, so a caller may sort it without disturbing the league's order.
    return [...this.league.teams, ...this.clubs.teams];
  }

  /** Every player of the player directory: the league's, then the clubs'. */
  directoryPlayers(): Player[] {
    return [...this.league.players, ...this.clubs.players];
  }

  formatOf(match: LeagueMatch): MatchFormat {
    // The cast relies on the seed giving every match a known format; an unknown id would pass the
    // compiler and go on as undefined.
    return this.formats.get(match.formatId) as MatchFormat;
  }

  moment(match: LeagueMatch, now = this.clock.now()): MatchMoment {
    return matchMoment(match, this.formatOf(match), { seedInstant: this.clock.seedInstant, now }, this.ballIntervalMs);
  }

  progress(match: LeagueMatch, balls: number): MatchProgress {
    const cached = this.progressCache.get(match.id);
    // Any other count replaces the entry, a lower one too: after 120, asking for 121 or for 90
    // computes afresh, while asking for 120 again does not.
    if (cached && cached.balls === balls) return cached.progress;
    const progress = progressAt(match.sim, balls);
    this.progressCache.set(match.id, { balls, progress });
    return progress;
  }

  view(match: LeagueMatch, now = this.clock.now()): MatchView {
    // The moment comes first because it supplies the ball count that the progress is computed for.
    const moment = this.moment(match, now);
    return { match, format: this.formatOf(match), moment, progress: this.progress(match, moment.ballsBowled) };
  }

  /** Every match as it stands now, read at one instant so that lists agree with themselves. */
  allViews(): MatchView[] {
    const now = this.clock.now();
    return this.league.matches.map((m) => this.view(m, now));
  }

  /** A tournament by id, slug or name (the app opens tournaments by any of them). */
  tournamentByKey(key: string): Tournament | undefined {
    const text = key.trim();
    // A key of digits alone is taken as an id and never tried as a name, so a tournament called
    // `2025` would not be found by that name.
    if (/^\d+$/.test(text)) return this.tournaments.get(Number(text));
    const lower = text.toLowerCase();
    // Names match in any case, but slugs are compared as stored and so have to be lower case in
    // the seed.
    return this.league.tournaments.find((t) => t.slug === lower || t.name.toLowerCase() === lower);
  }

  /** Changes whenever a live match finishes, which is all that moves the tables. */
  private finishedKey(): string {
    // One instant serves the whole pass. With live matches 12 and 40 finished the key is `12,40`;
    // setting the clock back before the end of 40 gives `12`, and the tables follow.
    const now = this.clock.now();
    return this.liveCandidates
      .filter((m) => isFinishedStatus(this.moment(m, now).status))
      .map((m) => m.id)
      .join(',');
  }

  finishedViews(): MatchView[] {
    return this.allViews().filter((v) => isFinishedStatus(v.moment.status));
  }

  /** Batting, bowling and fielding of a finished match. */
  figures(view: MatchView): MatchFigures {
    // The entry is found by match id alone, without a ball count. Pass finished matches only: a
    // view taken during play would leave its partial figures here for every later caller.
    const cached = this.figuresCache.get(view.match.id);
    if (cached) return cached;
    const { sim } = view.match;
    const balls = view.moment.ballsBowled;
    // `playing` lists all players of both setups with the side they played for, including those
    // who neither batted nor bowled.
    const figures: MatchFigures = {
      playing: [
        ...sim.setup.home.players.map((p) => ({ playerId: p.id, teamId: sim.setup.home.id })),
        ...sim.setup.away.players.map((p) => ({ playerId: p.id, teamId: sim.setup.away.id })),
      ],
      batting: battingFigures(sim, balls),
      bowling: bowlingFigures(sim, balls),
      fielding: fieldingFigures(sim, balls),
    };
    this.figuresCache.set(view.match.id, figures);
    return figures;
  }

  /** Career and tournament totals of every player, from finished matches. */
  playerTotals(): { all: Map<number, PlayerTotals>; byTournament: Map<number, Map<number, PlayerTotals>> } {
    const key = this.finishedKey();
    if (this.totalsCache?.key === key) return this.totalsCache;
    const finished = this.finishedViews();
    const all = addUpFigures(finished.map((v) => this.figures(v)));
    const byTournament = new Map<number, Map<number, PlayerTotals>>();
    // Each tournament gets an entry, even with no finished match. The figures come from the cache
    // filled just above, so no match is worked out twice.
    for (const tournament of this.league.tournaments) {
      const own = finished.filter((v) => v.match.tournamentId === tournament.id);
      byTournament.set(tournament.id, addUpFigures(own.map((v) => this.figures(v))));
    }
    this.totalsCache = { key, all, byTournament };
    return this.totalsCache;
  }

  /** Points tables from the finished (and washed-out) league and group matches. */
  tables(tournament: Tournament): TournamentTables {
    const key = this.finishedKey();
    // A changed key drops the tables of all tournaments together; each is then built when it is
    // next asked for.
    if (this.tablesCache?.key !== key) this.tablesCache = { key, tables: new Map() };
    const cached = this.tablesCache.tables.get(tournament.id);
    if (cached) return cached;

    const stageRounds = new Set(
      tournament.rounds.filter((r) => r.roundType === 'league' || r.roundType === 'group').map((r) => r.id),
    );
    // Matches of other round types, or without a round, never reach the points table. Abandoned
    // ones do, and are passed on below as having no result.
    const counted = this.allViews().filter(
      (v) =>
        v.match.tournamentId === tournament.id &&
        v.match.roundId !== null &&
        stageRounds.has(v.match.roundId) &&
        (isFinishedStatus(v.moment.status) || v.moment.status === 'abandoned'),
    );
    const summaries = (views: MatchView[]) =>
      views.map((v) =>
        finishedSummary(
          v.match.sim,
          v.progress,
          { homeTeamId: v.match.homeTeamId, awayTeamId: v.match.awayTeamId },
          v.moment.status === 'abandoned',
        ),
      );
    const byGroup = new Map<number, StandingsRow[]>();
    for (const group of tournament.groups) {
      // A group's table sees that group's teams and matches alone, whereas `overall` takes every
      // counted match of the tournament.
      byGroup.set(
        group.id,
        computeStandings(group.teamIds, summaries(counted.filter((v) => v.match.groupId === group.id))),
      );
    }
    const tables = { overall: computeStandings(tournament.teamIds, summaries(counted)), byGroup };
    this.tablesCache.tables.set(tournament.id, tables);
    return tables;
  }
}
