// One ball as the service sends it in live data and commentary pages.

import { ballLabel, oversText } from './overs';
import { playerName, teamMeta, type RecordContext } from './recordContext';

function overSummary(ctx: RecordContext, i: number): Record<string, unknown> {
  const balls = ctx.sim.balls;
  const b = balls[i];
  let runs = 0;
  let wickets = 0;
  for (let j = i; j >= 0 && balls[j].inningsIndex === b.inningsIndex && balls[j].overNumber === b.overNumber; j--) {
    runs += balls[j].batRuns + balls[j].extraRuns;
    if (balls[j].isWicket) wickets += 1;
  }
  return {
    over_number: b.overNumber,
    runs,
    wickets,
    team_name: teamMeta(ctx.meta, ctx.index.innings[b.inningsIndex].side).name,
    score: `${ctx.index.runsAfter[i]}/${ctx.index.wicketsAfter[i]}`,
    overs: oversText(ctx.index.legalAfter[i], ctx.perOver),
  };
}

/** Whether ball i finishes a full over (an innings that ends mid-over leaves that over short). */
export function completesOver(ctx: RecordContext, i: number): boolean {
  const b = ctx.sim.balls[i];
  return b.isLegal && ctx.index.legalAfter[i] % ctx.perOver === 0;
}

export function deliveryRecord(ctx: RecordContext, i: number): Record<string, unknown> {
  const { v } = ctx;
  const b = ctx.sim.balls[i];
  const total = b.batRuns + b.extraRuns;
  const boundary = b.isBoundary ?? (b.batRuns === 4 || b.batRuns === 6);
  const rec: Record<string, unknown> = {
    id: b.id,
    match_id: ctx.meta.id,
    innings_id: ctx.index.innings[b.inningsIndex].id,
    sequence_number: b.sequenceNumber,
    is_legal_ball: b.isLegal,
    over_number: b.overNumber,
    ball_number: b.ballNumber,
    label: ballLabel(b),
  };
  if (v.deliveryRunsKey === 'total_runs') {
    rec.total_runs = total;
    rec.batter_runs = b.batRuns;
  } else {
    rec.runs = total;
  }
  rec.extra_type = b.extraType;
  rec.extra_runs = b.extraRuns;
  rec.is_wicket = b.isWicket;
  if (b.isWicket) {
    rec.wicket_type = b.wicketKind;
    rec.dismissed_player_id = b.dismissedId;
    rec.dismissed_player = playerName(ctx, b.dismissedId);
  }
  // Sent on some balls only, as the service does; always sent when 4 or 6 runs did not reach the rope.
  if ((b.id + v.summaryOverRemainder) % 3 !== 0 || ((total === 4 || total === 6) && !boundary)) {
    rec.is_boundary = boundary;
  }
  rec.free_hit = b.isFreeHit;
  rec.striker = playerName(ctx, b.batterId);
  rec.striker_id = b.batterId;
  rec.non_striker = playerName(ctx, b.nonStrikerId);
  rec.bowler = playerName(ctx, b.bowlerId);
  rec.bowler_id = b.bowlerId;
  rec.commentary = b.commentary;
  if (b.penaltyRuns > 0) {
    rec.penalty_runs = b.penaltyRuns;
    rec.penalty_reason = b.penaltyReason ?? null;
  }
  // The service summarises only some overs; the app works out the rest itself.
  if (completesOver(ctx, i) && b.overNumber % 3 === v.summaryOverRemainder) rec.over_summary = overSummary(ctx, i);
  return rec;
}
