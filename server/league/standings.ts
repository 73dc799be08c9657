import type { Side } from '../engine/types';

// Points table of a set of finished matches: 2 for a win, 1 for a tie, draw or no result, and the net run rate.

export interface FinishedMatchSummary {
  homeTeamId: number;
  awayTeamId: number;
  /** runs scored and legal balls counted for the run rate (a side bowled out counts its full quota) */
  home: { runs: number; balls: number };
  away: { runs: number; balls: number };
  winner: Side | null;
  /** abandoned: both sides take a point and the runs do not count */
  noResult: boolean;
  ballsPerOver: number;
}

export interface StandingsRow {
  teamId: number;
  played: number;
  won: number;
  lost: number;
  tied: number;
  noResult: number;
  points: number;
  runsFor: number;
  ballsFaced: number;
  runsAgainst: number;
  ballsBowled: number;
  netRunRate: number;
}

const WIN_POINTS = 2;
const SHARED_POINTS = 1;

export function computeStandings(teamIds: readonly number[], matches: readonly FinishedMatchSummary[]): StandingsRow[] {
  const rows = new Map<number, StandingsRow>();
  for (const teamId of teamIds) {
    rows.set(teamId, {
      teamId,
      played: 0,
      won: 0,
      lost: 0,
      tied: 0,
      noResult: 0,
      points: 0,
      runsFor: 0,
      ballsFaced: 0,
      runsAgainst: 0,
      ballsBowled: 0,
      netRunRate: 0,
    });
  }

  for (const match of matches) {
    const home = rows.get(match.homeTeamId);
    const away = rows.get(match.awayTeamId);
    if (!home || !away) continue;
    home.played++;
    away.played++;
    if (match.noResult) {
      home.noResult++;
      away.noResult++;
      home.points += SHARED_POINTS;
      away.points += SHARED_POINTS;
      continue;
    }
    if (match.winner === null) {
      home.tied++;
      away.tied++;
      home.points += SHARED_POINTS;
      away.points += SHARED_POINTS;
    } else {
      const [winner, loser] = match.winner === 'home' ? [home, away] : [away, home];
      winner.won++;
      winner.points += WIN_POINTS;
      loser.lost++;
    }
    home.runsFor += match.home.runs;
    home.ballsFaced += match.home.balls;
    home.runsAgainst += match.away.runs;
    home.ballsBowled += match.away.balls;
    away.runsFor += match.away.runs;
    away.ballsFaced += match.away.balls;
    away.runsAgainst += match.home.runs;
    away.ballsBowled += match.home.balls;
  }

  const ballsPerOver = matches[0]?.ballsPerOver ?? 6;
  for (const row of rows.values()) {
    const forRate = row.ballsFaced > 0 ? (row.runsFor * ballsPerOver) / row.ballsFaced : 0;
    const againstRate = row.ballsBowled > 0 ? (row.runsAgainst * ballsPerOver) / row.ballsBowled : 0;
    row.netRunRate = Math.round((forRate - againstRate) * 1000) / 1000;
  }

  return [...rows.values()].sort(
    (a, b) => b.points - a.points || b.netRunRate - a.netRunRate || b.won - a.won || a.teamId - b.teamId,
  );
}
