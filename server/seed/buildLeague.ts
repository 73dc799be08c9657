/*
 * Assembles a league in dependency order: venues, then teams and players, then the schedule, and
 * last the news, which quotes the results the schedule produced. Teams, schedule and news each get
 * their own forked generator.
 */
import { buildNews } from './buildNews';
import { buildSchedule, type MatchPlayer } from './buildSchedule';
import { buildTeamsAndPlayers, buildVenues, FORMATS } from './buildTeams';
import type { League } from './leagueTypes';
import { SeededRandom } from '../random/SeededRandom';
import { TOURNAMENT_PLANS } from './tournamentPlans';

// The whole league for one seed. Building plays every match once, so results are kept per seed for the process.

const built = new Map<number, League>();

/**
 * The cache key is the seed alone, so a later call with another engine still gets the first
 * league. Callers share that one object, and a change made to it is seen by all of them.
 */
export function buildLeague(seed: number, engine: MatchPlayer): League {
  const cached = built.get(seed);
  if (cached) return cached;

  const root = new SeededRandom(seed);
  const teamRandom = root.fork(1);
  const scheduleRandom = root.fork(2);
  const newsRandom = root.fork(3);

  const venues = buildVenues();
  const { teams, players } = buildTeamsAndPlayers(teamRandom, venues);
  const formats = FORMATS.map((f) => ({ ...f }));
  const { tournaments, matches } = buildSchedule(TOURNAMENT_PLANS, {
    leagueSeed: seed,
    random: scheduleRandom,
    engine,
    formats: new Map(formats.map((f) => [f.id, f])),
    teams: new Map(teams.map((t) => [t.id, t])),
    players: new Map(players.map((p) => [p.id, p])),
    venues,
  });

  const reports = matches
    .filter((m) => m.phase.kind === 'result' && m.when.kind === 'day' && m.when.day >= -12)
    .map((m) => {
      const summary = engine.progressAt(m.sim, m.sim.balls.length).resultSummary;
      const day = m.when.kind === 'day' ? m.when.day : 0;
      // Day -3 gives 3 * 1440 - 600 = 3720 minutes; buildNews then adds a little more.
      return { match: m, summary: summary ?? 'Match tied', minutesAgo: -day * 1440 - 600 };
    });
  const news = buildNews(
    newsRandom,
    tournaments,
    new Map(teams.map((t) => [t.id, t])),
    new Map(venues.map((v) => [v.id, v])),
    reports,
  );

  const league: League = { seed, formats, venues, teams, players, tournaments, matches, news };
  built.set(seed, league);
  return league;
}
