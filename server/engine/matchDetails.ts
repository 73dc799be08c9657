// Payload of GET /matches/{id}.

import { inningsSummary } from './inningsRecord';
import { oversText } from './overs';
import { recordContext, resultText, teamMeta, winnerTeamId, type RecordContext } from './recordContext';
import { sideScore } from './scoreText';
import type { MatchMeta, Side, SimulatedMatch } from './types';

/**
 * Builds the full description of one match at a given ball count: fixed facts from meta and setup,
 * plus the score and result as they stand at that moment. buildMatchDetails creates the context,
 * then spreads in the output of sideFields once per side, which puts the side into each key, as in
 * home_score and away_score. Facts that depend on progress stay null until the context says they
 * are known, so the keys are present from the start.
 */
function sideFields(ctx: RecordContext, side: Side): Record<string, unknown> {
  const team = teamMeta(ctx.meta, side);
  const latest = [...ctx.snap.innings].reverse().find((s) => s.side === side);
  const fields: Record<string, unknown> = {
    [`${side}_team_id`]: team.id,
    [`${side}_team_name`]: team.name,
    [`${side}_team_short`]: team.shortName,
    [`${side}_team`]: { id: team.id, name: team.name, short_name: team.shortName, logo: team.logo },
    [`${side}_score`]: sideScore(ctx.snap.innings, side, ctx.multiDay),
    [`${side}_overs`]: latest ? oversText(latest.legalBalls, ctx.perOver) : null,
  };
  // Added only when the context asks for it; otherwise the key is absent, and the logo is still in
  // the nested team object.
  if (ctx.v.flatLogos) fields[`${side}_team_logo`] = team.logo;
  return fields;
}

export function buildMatchDetails(sim: SimulatedMatch, ballsBowled: number, meta: MatchMeta): Record<string, unknown> {
  const ctx = recordContext(sim, ballsBowled, meta);
  const { setup } = sim;
  // Null before the first innings and also once the current innings is complete, whereas
  // current_innings_id below still points at that completed innings.
  const batting = ctx.current && !ctx.current.complete ? teamMeta(meta, ctx.current.side).id : null;
  // The index already holds the final outcome of the whole simulation, so result_type and
  // win_margin must stay behind the finished check or the result would show while play goes on.
  // The margin also needs a winner, so a draw or tie gives null rather than 0.
  const details: Record<string, unknown> = {
    id: meta.id,
    status: meta.status,
    tournament_id: meta.tournament.id,
    tournament: { id: meta.tournament.id, name: meta.tournament.name, slug: meta.tournament.slug },
    venue_id: meta.venue.id,
    venue: { id: meta.venue.id, name: meta.venue.name, city: meta.venue.city ?? null },
    venue_city: meta.venue.city ?? null,
    match_format: {
      id: meta.format.id,
      name: meta.format.name,
      code: meta.format.code,
      innings_per_team: setup.inningsPerTeam,
      overs_per_innings: setup.oversPerInnings,
      balls_per_over: ctx.perOver,
    },
    format: meta.format.code,
    overs_per_innings: setup.oversPerInnings,
    balls_per_over: ctx.perOver,
    toss_winner_team_id: ctx.tossKnown ? teamMeta(meta, setup.tossWinner).id : null,
    toss_decision: ctx.tossKnown ? setup.tossDecision : null,
    ...sideFields(ctx, 'home'),
    ...sideFields(ctx, 'away'),
    first_batting_team_id: ctx.snap.innings.length > 0 ? teamMeta(meta, ctx.index.plan[0]).id : null,
    batting_team_id: batting,
    current_innings_id: ctx.current?.range.id ?? null,
    winner_team_id: winnerTeamId(ctx),
    result_summary: resultText(ctx),
    result_type: ctx.snap.finished ? ctx.index.outcome.kind : null,
    win_margin: ctx.snap.finished && ctx.index.outcome.winner ? ctx.index.outcome.margin : null,
    scheduled_at: meta.scheduledAt,
    started_at: meta.startedAt,
    completed_at: meta.completedAt,
    innings: ctx.innings.map((s) => inningsSummary(ctx, s)),
  };
  // These repeat names already nested under tournament and venue, for contexts that expect them at
  // the top level.
  if (ctx.v.flatNames) {
    details.tournament_name = meta.tournament.name;
    details.venue_name = meta.venue.name;
  }
  return details;
}
