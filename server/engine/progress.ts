// Where a match stands after a number of balls, read from the precomputed running totals.

import { clampBalls, matchIndex } from './matchIndex';
import { oversText } from './overs';
import { sideScore, type InningsTally } from './scoreText';
import type { MatchProgress, Side, SideSummary, SimulatedMatch } from './types';

/**
 * Answers where a match stands after k balls without replaying it. progressAt clamps the count,
 * talliesAt cuts each innings at that ball using the index's running totals, and summary condenses
 * the tallies for each side. The winner and outcome, known to the index from the start, are
 * released only at the last ball.
 */
export function talliesAt(sim: SimulatedMatch, k: number): InningsTally[] {
  const index = matchIndex(sim);
  const tallies: InningsTally[] = [];
  for (const range of index.innings) {
    if (range.start >= k) break;
    // With innings at 0-119 and 120-239, k = 130 reads ball 119 for the first and ball 129 for the
    // second. Only the first gets an end reason, as the second still has balls to come.
    const last = Math.min(k, range.end) - 1;
    tallies.push({
      side: range.side,
      runs: index.runsAfter[last],
      wickets: index.wicketsAfter[last],
      legalBalls: index.legalAfter[last],
      endReason: k >= range.end ? range.endReason : null,
    });
  }
  return tallies;
}

function summary(tallies: InningsTally[], side: Side, perOver: number, multiDay: boolean): SideSummary {
  const own = tallies.filter((t) => t.side === side);
  // In a two-innings match the figures are those of the later innings, not a sum. A side yet to
  // bat has no tally and falls back to zeros.
  const latest = own[own.length - 1];
  return {
    runs: latest?.runs ?? 0,
    wickets: latest?.wickets ?? 0,
    overs: oversText(latest?.legalBalls ?? 0, perOver),
    legalBalls: latest?.legalBalls ?? 0,
    hasBatted: own.length > 0,
    score: sideScore(tallies, side, multiDay) ?? '',
    allOut: latest?.endReason === 'all_out',
  };
}

export function progressAt(sim: SimulatedMatch, ballsBowled: number): MatchProgress {
  const index = matchIndex(sim);
  const k = clampBalls(sim, ballsBowled);
  const tallies = talliesAt(sim, k);
  const multiDay = sim.setup.inningsPerTeam === 2;
  const finished = k >= sim.balls.length;
  // Looks at the last ball bowled, so at an innings break this is still the innings just ended;
  // before the first ball it is null.
  const current = k > 0 ? index.innings[sim.balls[k - 1].inningsIndex] : null;
  return {
    ballsBowled: k,
    totalBalls: sim.balls.length,
    finished,
    battingSide: current?.side ?? null,
    currentInningsId: current?.id ?? null,
    home: summary(tallies, 'home', index.ballsPerOver, multiDay),
    away: summary(tallies, 'away', index.ballsPerOver, multiDay),
    winner: finished ? index.outcome.winner : null,
    resultSummary: finished ? index.outcome.summary : null,
    outcome: finished ? index.outcome : null,
    firstBattingSide: index.plan[0],
    inningsStarted: tallies.length,
  };
}
