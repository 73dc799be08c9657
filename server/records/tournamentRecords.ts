/*
 * Builds the JSON of a tournament for lists and for its detail page. The detail spreads the list
 * record first and then adds or replaces fields, so a change to the list record reaches both
 * answers. Start and end are stored as day numbers and become dates counted from the seed instant
 * of the runtime clock. The detail takes its matches from the views the caller passes in.
 */
import { startOfUtcDay } from '../league/matchMoment';
import type { LeagueRuntime, MatchView } from '../league/LeagueRuntime';
import type { MatchFormat, Team, Tournament } from '../seed/leagueTypes';
import { matchListRecord } from './matchListRecord';
import { tournamentTeamRecord } from './teamRecords';

// Tournaments as the list and the detail send them.

type JsonRecord = Record<string, unknown>;

const DAY = 86_400_000;

/** A day of the tournament at 09:00 UTC. One tournament writes its dates with a blank instead of the "T". */
function dateText(runtime: LeagueRuntime, tournament: Tournament, day: number): string {
  // Day 0 is the UTC day of the seed instant and day -2 lies two days before it, so the whole
  // calendar moves with the seed.
  const iso = new Date(startOfUtcDay(runtime.clock.seedInstant) + day * DAY + 9 * 3_600_000).toISOString();
  // Nineteen characters reach up to the seconds; the milliseconds and the closing "Z" fall away,
  // so this form carries no zone.
  return tournament.id === 3 ? iso.slice(0, 19).replace('T', ' ') : iso;
}

export function tournamentListRecord(runtime: LeagueRuntime, tournament: Tournament): JsonRecord {
  const format = runtime.formats.get(tournament.formatId) as MatchFormat;
  const matchesCount = runtime.league.matches.filter((m) => m.tournamentId === tournament.id).length;
  // Depending on the tournament, the list sends the real number, a zero, or no field at all, so a
  // reader can't rely on it.
  const teamsCount =
    tournament.teamsCountForm === 'exact'
      ? { teams_count: tournament.teamIds.length }
      : tournament.teamsCountForm === 'zero'
        ? { teams_count: 0 }
        : {};
  return {
    id: tournament.id,
    slug: tournament.slug,
    name: tournament.name,
    ...(tournament.shortName ? { short_name: tournament.shortName } : {}),
    ...(tournament.status ? { status: tournament.status } : {}),
    tournament_type: tournament.type,
    match_format: { id: format.id, code: format.code, name: format.name },
    ...teamsCount,
    matches_count: matchesCount,
    start_date: dateText(runtime, tournament, tournament.startDay),
    end_date: dateText(runtime, tournament, tournament.endDay),
    city: tournament.city,
    country: tournament.country,
  };
}

export function tournamentDetailRecord(
  runtime: LeagueRuntime,
  tournament: Tournament,
  views: readonly MatchView[],
  origin: string,
): JsonRecord {
  const format = runtime.formats.get(tournament.formatId) as MatchFormat;
  const teams = tournament.teamIds.map((id) => runtime.teams.get(id) as Team);
  // Sums the teams' own squads; the guests that teamListRecord adds to its count are not included.
  const playersCount = teams.reduce((sum, t) => sum + t.playerIds.length, 0);
  // filter makes a new array, so sorting leaves the caller's views as they were. Matches that
  // start at the same moment fall back to id order.
  const own = views
    .filter((v) => v.match.tournamentId === tournament.id)
    .sort((a, b) => a.moment.scheduledAt - b.moment.scheduledAt || a.match.id - b.match.id);
  // Order matters here, because later keys win over the spread: teams_count replaces the list's
  // exact, zero or absent form with the real number, and the fuller match_format replaces the
  // short one.
  return {
    ...tournamentListRecord(runtime, tournament),
    teams_count: teams.length,
    ...(tournament.description ? { description: tournament.description } : {}),
    ...(tournament.maxTeams !== null ? { max_teams: tournament.maxTeams } : {}),
    players_count: playersCount,
    match_format: {
      id: format.id,
      code: format.code,
      name: format.name,
      overs_per_innings: format.oversPerInnings,
      innings_per_team: format.inningsPerTeam,
      balls_per_over: format.ballsPerOver,
    },
    groups: tournament.groups.map((g) => ({
      id: g.id,
      name: g.name,
      qualification_count: g.qualificationCount,
      team_ids: g.teamIds,
    })),
    rounds: tournament.rounds.map((r) => ({ id: r.id, name: r.name, round_type: r.roundType })),
    // One tournament leaves its team list out of the detail; the app counts teams from the matches instead.
    ...(tournament.id === 5 ? {} : { teams: teams.map((t) => tournamentTeamRecord(t, origin)) }),
    matches: own.map((v) => matchListRecord(runtime, v, { origin, withTeamFacts: true })),
  };
}
