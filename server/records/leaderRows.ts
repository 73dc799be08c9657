/*
 * Ranks player totals for one category and shapes the top entries into rows. The exported function
 * filters out players with nothing to show, sorts, cuts to the limit and only then builds rows, so
 * team and player lookups run just for those sent. Each category has its own row builder, and all
 * of them share the same identity fields.
 */
import type { LeagueRuntime } from '../league/LeagueRuntime';
import {
  battingAverage,
  battingStrikeRate,
  bowlingAverage,
  economyRate,
  oversText,
  type PlayerTotals,
} from '../league/playerTotals';
import type { Player, Team } from '../seed/leagueTypes';

// Statistics leaders, best first.

type JsonRecord = Record<string, unknown>;
export type LeaderCategory = 'batting' | 'bowling' | 'fielding';

export const LEADER_CATEGORIES: readonly LeaderCategory[] = ['batting', 'bowling', 'fielding'];

/**
 * The team comes from the totals, not from the player's record. Both ids must be known to the
 * runtime, since the casts hide a failed lookup until a field is read.
 */
function who(runtime: LeagueRuntime, totals: PlayerTotals): JsonRecord {
  const player = runtime.players.get(totals.playerId) as Player;
  const team = runtime.teams.get(totals.teamId) as Team;
  return { player_id: player.id, player_name: player.fullName, team_id: team.id, team_name: team.name };
}

/**
 * An unbeaten best innings carries a star, so a highest of 54 not out is sent as "54*".
 */
function batting(runtime: LeagueRuntime, t: PlayerTotals): JsonRecord {
  const b = t.batting;
  return {
    ...who(runtime, t),
    matches: t.matches,
    innings: b.innings,
    runs: b.runs,
    balls: b.balls,
    average: battingAverage(b),
    strike_rate: battingStrikeRate(b),
    highest_score: `${b.highest}${b.highestNotOut ? '*' : ''}`,
    fours: b.fours,
    sixes: b.sixes,
    fifties: b.fifties,
    hundreds: b.hundreds,
  };
}

function bowling(runtime: LeagueRuntime, t: PlayerTotals): JsonRecord {
  const b = t.bowling;
  return {
    ...who(runtime, t),
    matches: t.matches,
    innings: b.innings,
    overs: oversText(b.legalBalls),
    wickets: b.wickets,
    runs_conceded: b.runsConceded,
    economy_rate: economyRate(b),
    average: bowlingAverage(b),
    best_bowling: `${b.bestWickets}/${b.bestRuns}`,
  };
}

/** Fielding rows leave out a zero count, as the service does; the app counts a missing one as 0. */
function fielding(runtime: LeagueRuntime, t: PlayerTotals): JsonRecord {
  const f = t.fielding;
  return {
    ...who(runtime, t),
    catches: f.catches,
    ...(f.stumpings > 0 ? { stumpings: f.stumpings } : {}),
    ...(f.runOuts > 0 ? { run_outs: f.runOuts } : {}),
    dismissals: f.catches + f.stumpings + f.runOuts,
  };
}

export function leaderRows(
  runtime: LeagueRuntime,
  totals: Iterable<PlayerTotals>,
  category: LeaderCategory,
  limit: number,
): JsonRecord[] {
  // An Iterable has no filter or sort, and a one-pass iterator could not be read again, so the
  // entries are copied into an array first.
  const list = [...totals];
  // The last tie-break in each category, so equal figures come out in the same order whatever
  // order the totals arrive in.
  const byId = (a: PlayerTotals, b: PlayerTotals) => a.playerId - b.playerId;
  switch (category) {
    // Most runs first, then the higher strike rate. A null rate counts as 0 and ranks below a
    // positive one.
    case 'batting':
      return list
        .filter((t) => t.batting.innings > 0)
        .sort(
          (a, b) =>
            b.batting.runs - a.batting.runs ||
            (battingStrikeRate(b.batting) ?? 0) - (battingStrikeRate(a.batting) ?? 0) ||
            byId(a, b),
        )
        .slice(0, limit)
        .map((t) => batting(runtime, t));
    // Most wickets first, then the lower economy rate. A null rate is read as 99, which puts it
    // behind ordinary rates instead of at the top, where a 0 would put it.
    case 'bowling':
      return list
        .filter((t) => t.bowling.innings > 0)
        .sort(
          (a, b) =>
            b.bowling.wickets - a.bowling.wickets ||
            (economyRate(a.bowling) ?? 99) - (economyRate(b.bowling) ?? 99) ||
            byId(a, b),
        )
        .slice(0, limit)
        .map((t) => bowling(runtime, t));
    case 'fielding': {
      const count = (t: PlayerTotals) => t.fielding.catches + t.fielding.stumpings + t.fielding.runOuts;
      return list
        .filter((t) => count(t) > 0)
        .sort((a, b) => count(b) - count(a) || byId(a, b))
        .slice(0, limit)
        .map((t) => fielding(runtime, t));
    }
  }
}
