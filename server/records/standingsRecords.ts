/*
 * Turns the standings rows that the runtime computes for a tournament into the JSON payload of its
 * points table. The tournament's type and status choose the shape: an empty table with a message,
 * entries by group, one full table, or a bare list of entries. Positions come from the order of
 * the rows, which must therefore arrive already ranked.
 */
import type { LeagueRuntime } from '../league/LeagueRuntime';
import type { StandingsRow } from '../league/standings';
import type { Team, Tournament } from '../seed/leagueTypes';
import { teamLogoAddress } from './mediaAddress';

// Points tables: a single table, tables by group, or none (knockouts and empty tournaments).

type JsonRecord = Record<string, unknown>;

function signedRate(rate: number): string {
  // The sign is decided after rounding: 0.5 becomes "+0.500", while 0.0004 becomes "0.000" without
  // a plus.
  const text = rate.toFixed(3);
  return rate > 0 && text !== '0.000' ? `+${text}` : text;
}

function entry(
  runtime: LeagueRuntime,
  tournament: Tournament,
  row: StandingsRow,
  position: number,
  qualifies: number,
  origin: string,
): JsonRecord {
  const team = runtime.teams.get(row.teamId) as Team;
  // The id joins both numbers, so team 7 in tournament 2 gets 2007; it stays unique while team ids
  // are below 1000. A team that has not played is never marked as qualified, whatever its
  // position.
  return {
    id: tournament.id * 1000 + team.id,
    team_id: team.id,
    position,
    team_name: team.name,
    team_short_name: team.shortName,
    team_logo: teamLogoAddress(team.id, team.logoForm + 1, origin),
    played: row.played,
    won: row.won,
    lost: row.lost,
    tied: row.tied,
    no_result: row.noResult,
    points: row.points,
    // The super league writes its run rates as text, a positive one with its "+".
    net_run_rate: tournament.type === 'super_league' ? signedRate(row.netRunRate) : row.netRunRate,
    qualified: row.played > 0 && position <= qualifies,
  };
}

export function standingsPayload(runtime: LeagueRuntime, tournament: Tournament, origin: string): unknown {
  if (tournament.type === 'knockout') {
    return { standings: [], points_table: { mode: 'none', message: 'Knockout tournaments have no points table.' } };
  }
  if (tournament.teamIds.length === 0) {
    return {
      standings: [],
      points_table: { mode: 'none', message: 'The points table appears once the fixtures are published.' },
    };
  }

  const tables = runtime.tables(tournament);
  if (tournament.type === 'group_knockout') {
    // Positions restart at 1 in each group, and a group without a table gets no entries. At least
    // the top two are marked as qualified, even where qualificationCount is 1.
    const groups = tournament.groups.map((group) => ({
      id: group.id,
      name: group.name,
      qualification_count: group.qualificationCount,
      entries: (tables.byGroup.get(group.id) ?? []).map((row, i) =>
        entry(runtime, tournament, row, i + 1, Math.max(group.qualificationCount, 2), origin),
      ),
    }));
    return {
      standings: groups.flatMap((g) => g.entries),
      points_table: { mode: 'groups', groups },
    };
  }

  const qualifies = tournament.type === 'super_league' ? 2 : 4;
  const rows = tables.overall.map((row, i) => entry(runtime, tournament, row, i + 1, qualifies, origin));
  // A league still to start answers with the bare list.
  if (tournament.status === 'scheduled') return rows;
  return { standings: rows, points_table: { mode: 'full' } };
}
