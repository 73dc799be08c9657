/*
 * Cross-checks the per-player figures with scorecards built from the same simulation at the same
 * ball count. Scorecard records go through readInnings to become plain rows, which are then summed
 * or grouped by player and compared with the figures.
 */
import { battingFigures, bowlingFigures, buildScorecard, fieldingFigures, simulateMatch } from './index';
import { makeMeta, makeSetup } from './testSetup';
import { readInnings } from './testReader';
import type { FormatCode } from './types';

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

describe('player figures', () => {
  it.each(['t20', 'test'] as FormatCode[])('add up to the %s scorecards at any point of the match', (format) => {
    for (const seed of [21, 22, 23]) {
      const sim = simulateMatch(makeSetup(format, seed));
      // One third of the way leaves an innings or the match unfinished, while the full count
      // covers the final state.
      for (const k of [Math.floor(sim.balls.length / 3), sim.balls.length]) {
        const innings = (
          buildScorecard(sim, k, makeMeta(sim.setup, 'live', 0)).innings as Record<string, unknown>[]
        ).map(readInnings);
        const batting = battingFigures(sim, k);
        const bowling = bowlingFigures(sim, k);
        const fielding = fieldingFigures(sim, k);
        const rows = innings.flatMap((i) => i.batting);
        expect(sum(batting.map((r) => r.runs))).toBe(sum(rows.map((r) => r.runs)));
        // Each batting row stands for one innings of one player, so the innings counts must add up
        // to the number of rows.
        expect(sum(batting.map((r) => r.innings))).toBe(rows.length);
        expect(sum(batting.map((r) => r.notOuts))).toBe(rows.filter((r) => r.notOut).length);
        expect(sum(bowling.map((r) => r.wickets))).toBe(sum(innings.flatMap((i) => i.bowling.map((r) => r.wickets))));
        expect(sum(bowling.map((r) => r.runsConceded))).toBe(sum(innings.flatMap((i) => i.bowling.map((r) => r.runs))));
        // Counts the dismissals whose text opens with a catch, a stumping or a run out followed by
        // a bracket; each must match exactly one fielding credit. A missing text counts as none.
        const dismissals = rows.filter((r) => /^(c |st |run out \()/.test(r.dismissal ?? '')).length;
        expect(sum(fielding.map((r) => r.catches + r.stumpings + r.runOuts))).toBe(dismissals);
        for (const r of batting) {
          const own = rows.filter((x) => x.id === r.playerId);
          expect(r.highest).toBe(Math.max(...own.map((x) => x.runs)));
          // A hundred is not also counted as a fifty, so the two together cover the scores from 50
          // up.
          expect(r.fifties + r.hundreds).toBe(own.filter((x) => x.runs >= 50).length);
        }
      }
    }
  });

  it('keeps the best innings of a bowler as most wickets, then fewest runs', () => {
    const sim = simulateMatch(makeSetup('test', 5));
    const innings = (
      buildScorecard(sim, sim.balls.length, makeMeta(sim.setup, 'completed', 0)).innings as Record<string, unknown>[]
    ).map(readInnings);
    for (const row of bowlingFigures(sim, sim.balls.length)) {
      const spells = innings.flatMap((i) => i.bowling.filter((b) => b.id === row.playerId));
      // For example, 3/20 ranks above 3/25, and both rank above 2/5.
      const best = [...spells].sort((a, b) => b.wickets - a.wickets || a.runs - b.runs)[0];
      expect(row.bestFigures).toBe(`${best.wickets}/${best.runs}`);
      expect(row.innings).toBe(spells.length);
    }
  });
});
