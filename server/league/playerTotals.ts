/*
 * Folds per-match batting, bowling and fielding figures into one running record per player, then
 * derives averages and rates from those records. addUpFigures creates a record the first time a
 * player id appears, in the playing list or in any figure, and adds to it in place. Counts are
 * summed, while best performances are compared and replaced. The rate functions work on finished
 * totals, round to two decimals and give null where the divisor would be zero.
 */
import type { BattingFigure, BowlingFigure, FieldingFigure } from '../engine/types';

// Figures of many matches added up per player.

export interface BattingTotals {
  innings: number;
  notOuts: number;
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  highest: number;
  highestNotOut: boolean;
  fifties: number;
  hundreds: number;
}

export interface BowlingTotals {
  innings: number;
  legalBalls: number;
  runsConceded: number;
  wickets: number;
  /**
   * Summed like the other counts; bestWickets and bestRuns below belong together and are replaced
   * as a pair.
   */
  maidens: number;
  bestWickets: number;
  bestRuns: number;
  fiveWicketHauls: number;
}

export interface FieldingTotals {
  catches: number;
  stumpings: number;
  runOuts: number;
}

export interface PlayerTotals {
  playerId: number;
  teamId: number;
  matches: number;
  batting: BattingTotals;
  bowling: BowlingTotals;
  fielding: FieldingTotals;
}

export interface MatchFigures {
  /** everyone in either eleven, with their team */
  playing: { playerId: number; teamId: number }[];
  batting: BattingFigure[];
  bowling: BowlingFigure[];
  fielding: FieldingFigure[];
}

function emptyTotals(playerId: number, teamId: number): PlayerTotals {
  return {
    playerId,
    teamId,
    matches: 0,
    batting: {
      innings: 0,
      notOuts: 0,
      runs: 0,
      balls: 0,
      fours: 0,
      sixes: 0,
      highest: 0,
      highestNotOut: false,
      fifties: 0,
      hundreds: 0,
    },
    bowling: {
      innings: 0,
      legalBalls: 0,
      runsConceded: 0,
      wickets: 0,
      maidens: 0,
      bestWickets: 0,
      bestRuns: 0,
      fiveWicketHauls: 0,
    },
    fielding: { catches: 0, stumpings: 0, runOuts: 0 },
  };
}

/** Better bowling figures take more wickets, then concede fewer runs. */
function betterBest(wickets: number, runs: number, than: BowlingTotals): boolean {
  // The zeros of a fresh record are not a real performance. Without this test a first spell of 0
  // for 30 would lose to the initial 0 for 0.
  if (than.innings === 0) return true;
  return wickets > than.bestWickets || (wickets === than.bestWickets && runs < than.bestRuns);
}

export function addUpFigures(matches: Iterable<MatchFigures>): Map<number, PlayerTotals> {
  const totals = new Map<number, PlayerTotals>();
  // Finds or creates the record. The team id is fixed by the first sighting, so a player later
  // listed under another team keeps the first one.
  const entry = (playerId: number, teamId: number) => {
    let t = totals.get(playerId);
    if (!t) {
      t = emptyTotals(playerId, teamId);
      totals.set(playerId, t);
    }
    return t;
  };

  for (const match of matches) {
    for (const p of match.playing) entry(p.playerId, p.teamId).matches++;
    for (const f of match.batting) {
      const b = entry(f.playerId, f.teamId).batting;
      // At equal scores a not-out innings wins: 50 followed by 50 not out is kept as not out, and
      // a later plain 50 does not undo that.
      const higher = f.highest > b.highest || (f.highest === b.highest && f.highestNotOut);
      if (f.innings > 0 && (b.innings === 0 || higher)) {
        b.highest = f.highest;
        b.highestNotOut = f.highestNotOut;
      }
      b.innings += f.innings;
      b.notOuts += f.notOuts;
      b.runs += f.runs;
      b.balls += f.balls;
      b.fours += f.fours;
      b.sixes += f.sixes;
      b.fifties += f.fifties;
      b.hundreds += f.hundreds;
    }
    for (const f of match.bowling) {
      const b = entry(f.playerId, f.teamId).bowling;
      // Must run before innings is added below, because betterBest reads innings === 0 as "nothing
      // recorded yet".
      if (f.innings > 0 && betterBest(f.bestWickets, f.bestRuns, b)) {
        b.bestWickets = f.bestWickets;
        b.bestRuns = f.bestRuns;
      }
      b.innings += f.innings;
      b.legalBalls += f.legalBalls;
      b.runsConceded += f.runsConceded;
      b.wickets += f.wickets;
      b.maidens += f.maidens;
      b.fiveWicketHauls += f.fiveWicketHauls;
    }
    for (const f of match.fielding) {
      const t = entry(f.playerId, f.teamId).fielding;
      t.catches += f.catches;
      t.stumpings += f.stumpings;
      t.runOuts += f.runOuts;
    }
  }
  return totals;
}

export function battingAverage(b: BattingTotals): number | null {
  // Not-out innings add runs but no dismissal: 100 runs in 5 innings with 2 not out is 100 / 3,
  // giving 33.33.
  const outs = b.innings - b.notOuts;
  return outs > 0 ? Math.round((b.runs / outs) * 100) / 100 : null;
}

export function battingStrikeRate(b: BattingTotals): number | null {
  // Runs per 100 balls. The extra factor of 100 keeps two decimals through the rounding: 45 off 32
  // is 14062.5, rounded to 14063, giving 140.63.
  return b.balls > 0 ? Math.round((b.runs * 10000) / b.balls) / 100 : null;
}

export function economyRate(b: BowlingTotals, ballsPerOver = 6): number | null {
  // Runs per over, worked from balls so that part overs count exactly: 37 runs off 27 balls is
  // 822.2, rounded to 822, giving 8.22.
  return b.legalBalls > 0 ? Math.round((b.runsConceded * ballsPerOver * 100) / b.legalBalls) / 100 : null;
}

export function bowlingAverage(b: BowlingTotals): number | null {
  return b.wickets > 0 ? Math.round((b.runsConceded / b.wickets) * 100) / 100 : null;
}

export function oversText(legalBalls: number, ballsPerOver = 6): string {
  // The digit after the point counts balls, not tenths: 27 balls give "4.3", four overs and three
  // balls.
  return `${Math.floor(legalBalls / ballsPerOver)}.${legalBalls % ballsPerOver}`;
}
