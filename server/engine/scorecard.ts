// Payload of GET /matches/{id}/scorecard.

import { scorecardInnings } from './inningsRecord';
import { recordContext, resultText, winnerTeamId } from './recordContext';
import type { MatchMeta, SimulatedMatch } from './types';

/**
 * Builds the scorecard from one shared context, so the innings, the result text and the winner id
 * describe the same ball. The winner id is null until the match is finished, and stays null when
 * neither side wins.
 */
export function buildScorecard(sim: SimulatedMatch, ballsBowled: number, meta: MatchMeta): Record<string, unknown> {
  const ctx = recordContext(sim, ballsBowled, meta);
  return {
    innings: ctx.innings.map((s) => scorecardInnings(ctx, s)),
    match: {
      id: meta.id,
      status: meta.status,
      home_team_id: meta.homeTeam.id,
      away_team_id: meta.awayTeam.id,
      home_team_name: meta.homeTeam.name,
      away_team_name: meta.awayTeam.name,
      home_team_logo: meta.homeTeam.logo,
      away_team_logo: meta.awayTeam.logo,
      result_summary: resultText(ctx),
      winner_team_id: winnerTeamId(ctx),
    },
  };
}
