/*
 * Flattens one match view and its lookups into the plain object the engine's builders take, so
 * they need no access to the runtime.
 */
import type { MatchMeta } from '../engine/types';
import type { LeagueRuntime, MatchView } from '../league/LeagueRuntime';
import type { Team, Tournament, Venue } from '../seed/leagueTypes';
import { isoTime, teamLogoAddress } from './mediaAddress';

// The league's facts about one match, handed to the engine's record builders.

export function matchMeta(runtime: LeagueRuntime, view: MatchView, origin: string): MatchMeta {
  const { match, moment, format } = view;
  // The ids must exist in the runtime: the casts skip the check, and a failed lookup throws when
  // the record below reads its fields.
  const tournament = runtime.tournaments.get(match.tournamentId) as Tournament;
  const venue = runtime.venues.get(match.venueId) as Venue;
  // Adds the match variant to the logo form just as matchListRecord does, so a team's logo has the
  // same address form in both places.
  const side = (teamId: number) => {
    const team = runtime.teams.get(teamId) as Team;
    return {
      id: team.id,
      name: team.name,
      shortName: team.shortName,
      logo: teamLogoAddress(team.id, team.logoForm + match.variant, origin),
    };
  };
  // Start and completion times pass through isoTime, which keeps null as null.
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
  };
}
