// Per-player figures of one match up to a ball count, for statistics leaders and career totals.

import { oversText } from './overs';
import { snapshotAt } from './snapshot';
import type { MatchIndex } from './matchIndex';
import type { BattingFigure, BowlingFigure, FieldingFigure, SimulatedMatch } from './types';

/**
 * Identity fields shared by the three kinds of figure. An id that is not in the index still gets a
 * row, with a made-up name, team 0 and the home side, instead of an exception.
 */
function who(index: MatchIndex, playerId: number) {
  const entry = index.players.get(playerId);
  return {
    playerId,
    name: entry?.player.name ?? `Player ${playerId}`,
    teamId: entry?.team.id ?? 0,
    side: entry?.side ?? 'home',
  };
}

/**
 * Folds the batting lines of the innings into one row per player. The Map keeps insertion order,
 * so players come out in the order they first appear in the match.
 */
export function battingFigures(sim: SimulatedMatch, ballsBowled: number): BattingFigure[] {
  const snap = snapshotAt(sim, ballsBowled);
  const rows = new Map<number, BattingFigure>();
  for (const state of snap.innings) {
    for (const line of state.batters) {
      let row = rows.get(line.playerId);
      if (!row) {
        row = {
          ...who(snap.index, line.playerId),
          innings: 0,
          runs: 0,
          balls: 0,
          fours: 0,
          sixes: 0,
          notOuts: 0,
          highest: 0,
          highestNotOut: false,
          fifties: 0,
          hundreds: 0,
        };
        rows.set(line.playerId, row);
      }
      // Being listed among the batters counts as an innings, whether or not a ball was faced.
      row.innings += 1;
      row.runs += line.runs;
      row.balls += line.balls;
      row.fours += line.fours;
      row.sixes += line.sixes;
      if (!line.out) row.notOuts += 1;
      // On equal scores a not-out innings wins: 45 out followed by 45 not out sets highestNotOut,
      // while the reverse order leaves it set. The equality also lets a first innings of 0 not out
      // set the flag, although highest starts at 0.
      if (line.runs > row.highest || (line.runs === row.highest && !line.out)) {
        row.highest = line.runs;
        row.highestNotOut = !line.out;
      }
      // Exclusive bands: 120 adds a hundred and no fifty.
      if (line.runs >= 100) row.hundreds += 1;
      else if (line.runs >= 50) row.fifties += 1;
    }
  }
  return [...rows.values()];
}

export function bowlingFigures(sim: SimulatedMatch, ballsBowled: number): BowlingFigure[] {
  const snap = snapshotAt(sim, ballsBowled);
  const perOver = snap.index.ballsPerOver;
  const rows = new Map<number, BowlingFigure>();
  for (const state of snap.innings) {
    for (const line of state.bowlers) {
      let row = rows.get(line.playerId);
      if (!row) {
        // bestWickets starts at -1 so that the first innings replaces the placeholder figures even
        // without a wicket, for instance with 0/35.
        row = {
          ...who(snap.index, line.playerId),
          innings: 0,
          legalBalls: 0,
          overs: '0.0',
          runsConceded: 0,
          wickets: 0,
          maidens: 0,
          wides: 0,
          noBalls: 0,
          bestFigures: '0/0',
          bestWickets: -1,
          bestRuns: 0,
          fiveWicketHauls: 0,
        };
        rows.set(line.playerId, row);
      }
      row.innings += 1;
      row.legalBalls += line.legalBalls;
      // Worked out again from the summed balls, because overs texts cannot be added as decimals:
      // with six-ball overs, 22 and 15 balls make 37, which is six overs and one ball.
      row.overs = oversText(row.legalBalls, perOver);
      row.runsConceded += line.runs;
      row.wickets += line.wickets;
      row.maidens += line.maidens;
      row.wides += line.wides;
      row.noBalls += line.noBalls;
      // Judged per innings, so three wickets in one and two in the next are no haul.
      if (line.wickets >= 5) row.fiveWicketHauls += 1;
      // Best innings: most wickets, then fewest runs.
      if (line.wickets > row.bestWickets || (line.wickets === row.bestWickets && line.runs < row.bestRuns)) {
        row.bestWickets = line.wickets;
        row.bestRuns = line.runs;
        row.bestFigures = `${line.wickets}/${line.runs}`;
      }
    }
  }
  return [...rows.values()];
}

export function fieldingFigures(sim: SimulatedMatch, ballsBowled: number): FieldingFigure[] {
  const snap = snapshotAt(sim, ballsBowled);
  const rows = new Map<number, FieldingFigure>();
  for (const state of snap.innings) {
    for (const line of state.fielders) {
      const row = rows.get(line.playerId) ?? {
        ...who(snap.index, line.playerId),
        catches: 0,
        stumpings: 0,
        runOuts: 0,
      };
      row.catches += line.catches;
      row.stumpings += line.stumpings;
      row.runOuts += line.runOuts;
      // Needed for a new row; for a known player it stores the same object again and keeps its
      // place in the order.
      rows.set(line.playerId, row);
    }
  }
  return [...rows.values()];
}
