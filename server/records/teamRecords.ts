import type { LeagueRuntime } from '../league/LeagueRuntime';
import type { Player, Team, Tournament } from '../seed/leagueTypes';
import { guestPlayerIds } from '../league/guestPlayers';
import { teamLogoAddress } from './mediaAddress';

// Teams as the directory, the tournament teams read and the team detail send them.

type JsonRecord = Record<string, unknown>;

// Tournaments in the order a team's "current" tournament is chosen: in play first, then coming, then past.
const CURRENT_ORDER: Readonly<Record<string, number>> = { live: 0, scheduled: 1, completed: 2 };

export function currentTournamentOf(runtime: LeagueRuntime, team: Team): Tournament | undefined {
  return runtime.league.tournaments
    .filter((t) => t.teamIds.includes(team.id))
    .sort((a, b) => (CURRENT_ORDER[a.status ?? ''] ?? 3) - (CURRENT_ORDER[b.status ?? ''] ?? 3) || a.id - b.id)[0];
}

/** Some teams are written with `logo`, others only with `logo_path`, in the team's own address form. */
function logoFields(team: Team, origin: string): JsonRecord {
  const address = teamLogoAddress(team.id, team.logoForm, origin);
  return team.id % 3 === 0 ? { logo_path: address } : { logo: address };
}

export function teamListRecord(runtime: LeagueRuntime, team: Team, origin: string): JsonRecord {
  const tournament = currentTournamentOf(runtime, team);
  return {
    id: team.id,
    name: team.name,
    short_name: team.shortName,
    ...logoFields(team, origin),
    // One team leaves its home town out.
    city: team.id === 10 ? null : team.city,
    country: team.country,
    ...(tournament ? { tournament: { id: tournament.id, name: tournament.name, slug: tournament.slug } } : {}),
    players_count: team.playerIds.length + guestPlayerIds(runtime.league, team.id).length,
  };
}

/** The tournament's teams read: a bare list; some teams come without a logo (the app takes it from the matches). */
export function tournamentTeamRecord(team: Team, origin: string): JsonRecord {
  return {
    id: team.id,
    name: team.name,
    short_name: team.shortName,
    ...(team.id % 4 === 1 ? {} : logoFields(team, origin)),
    city: team.city,
    country: team.country,
    players_count: team.playerIds.length,
  };
}

function official(runtime: LeagueRuntime, id: number | null): JsonRecord | undefined {
  const player = id === null ? undefined : runtime.players.get(id);
  return player ? { id: player.id, full_name: player.fullName } : undefined;
}

export function teamDetailRecord(runtime: LeagueRuntime, team: Team, origin: string): JsonRecord {
  // A guest follows the side's own players.
  const squad = [...team.playerIds, ...guestPlayerIds(runtime.league, team.id)].map(
    (id) => runtime.players.get(id) as Player,
  );
  const captain = official(runtime, team.captainId);
  const vice = official(runtime, team.viceCaptainId);
  const keeper = official(runtime, team.wicketkeeperId);
  return {
    ...teamListRecord(runtime, team, origin),
    ...(team.description ? { description: team.description } : {}),
    ...(captain ? { captain } : {}),
    ...(vice ? { vice_captain: vice } : {}),
    ...(keeper ? { wicketkeeper: keeper } : {}),
    tournaments: runtime.league.tournaments
      .filter((t) => t.teamIds.includes(team.id))
      .map((t) => ({ id: t.id, name: t.name, slug: t.slug })),
    players: squad.map((p) => ({
      id: p.id,
      full_name: p.fullName,
      display_name: p.displayName,
      is_captain: p.id === team.captainId,
      is_vice_captain: p.id === team.viceCaptainId,
      is_wicketkeeper: p.id === team.wicketkeeperId,
      ...(p.primaryRole ? { primary_role: p.primaryRole } : {}),
      ...(p.jerseyNumber !== null ? { jersey_number: p.jerseyNumber } : {}),
      batting_style: p.battingStyle,
      bowling_style: p.bowlingStyle,
    })),
  };
}
