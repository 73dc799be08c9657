import type { MatchMeta } from '../engine/types';
import type { LeagueRuntime, MatchView } from '../league/LeagueRuntime';
import type { Team, Tournament, Venue } from '../seed/leagueTypes';
import { isoTime, teamLogoAddress } from './mediaAddress';

// The league's facts about one match, handed to the engine's record builders.

const DAY_MS = 24 * 60 * 60_000;
/** A multi-day match is played over five days at most. */
const MULTI_DAY_DAYS = 5;

/** The day a multi-day match in play has reached on the clock, counted from its start; undefined otherwise. */
export function dayOfPlay(view: MatchView, now: number): number | undefined {
  const { moment, format } = view;
  if (format.inningsPerTeam < 2 || moment.startedAt === null || moment.completedAt !== null) return undefined;
  const day = Math.floor((now - moment.startedAt) / DAY_MS) + 1;
  return Math.min(MULTI_DAY_DAYS, Math.max(1, day));
}

export function matchMeta(runtime: LeagueRuntime, view: MatchView, origin: string): MatchMeta {
  const { match, moment, format } = view;
  const tournament = runtime.tournaments.get(match.tournamentId) as Tournament;
  const venue = runtime.venues.get(match.venueId) as Venue;
  const side = (teamId: number) => {
    const team = runtime.teams.get(teamId) as Team;
    return {
      id: team.id,
      name: team.name,
      shortName: team.shortName,
      logo: teamLogoAddress(team.id, team.logoForm + match.variant, origin),
    };
  };
  return {
    id: match.id,
    status: moment.status,
    scheduledAt: isoTime(moment.scheduledAt),
    startedAt: isoTime(moment.startedAt),
    completedAt: isoTime(moment.completedAt),
    tournament: { id: tournament.id, name: tournament.name, slug: tournament.slug },
    venue: { id: venue.id, name: venue.name, city: venue.city },
    format: { id: format.id, name: format.name, code: format.code },
    homeTeam: side(match.homeTeamId),
    awayTeam: side(match.awayTeamId),
    variant: match.variant,
    dayOfPlay: dayOfPlay(view, runtime.clock.now()),
  };
}
