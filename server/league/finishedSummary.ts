import type { MatchProgress, Side, SimulatedMatch } from '../engine/types';
import type { FinishedMatchSummary } from './standings';

// What the points table needs of one finished match. Limited-overs sides bowled out are charged their full quota;
// a multi-day match counts every innings of each side.

export function finishedSummary(
  sim: SimulatedMatch,
  progress: MatchProgress,
  ids: { homeTeamId: number; awayTeamId: number },
  noResult: boolean,
): FinishedMatchSummary {
  const { setup } = sim;
  const side = (which: Side) => {
    const summary = which === 'home' ? progress.home : progress.away;
    if (setup.oversPerInnings === null) {
      let runs = 0;
      let balls = 0;
      for (let i = 0; i < progress.ballsBowled; i++) {
        const ball = sim.balls[i];
        if (sim.inningsOrder[ball.inningsIndex] !== which) continue;
        runs += ball.batRuns + ball.extraRuns + ball.penaltyRuns;
        if (ball.isLegal) balls++;
      }
      return { runs, balls };
    }
    const quota = setup.oversPerInnings * setup.ballsPerOver;
    return { runs: summary.runs, balls: summary.allOut ? quota : summary.legalBalls };
  };
  return {
    homeTeamId: ids.homeTeamId,
    awayTeamId: ids.awayTeamId,
    home: side('home'),
    away: side('away'),
    winner: progress.winner,
    noResult,
    ballsPerOver: setup.ballsPerOver,
  };
}
