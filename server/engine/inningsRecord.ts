// Innings entries: the short form of match details and live data, and the full scorecard form.

import { ballLabel, oversText, round2, runRate, strikeRate } from './overs';
import { inningsStatus, playerName, teamMeta, type RecordContext } from './recordContext';
import { inningsScore } from './scoreText';
import type { BatterLine, BowlerLine, InningsState, OverLine, PartnershipLine, WicketFall } from './snapshot';
import { opponent } from './setupFacts';

/**
 * The id key moves along with the name key: player_id, id, or both inside a nested player object,
 * which is the fallback for every other style. Callers spread the result into their row, so a row
 * must not use these keys for something else.
 */
function named(ctx: RecordContext, id: number, name: string): Record<string, unknown> {
  switch (ctx.v.playerNames) {
    case 'player_name':
      return { player_id: id, player_name: name };
    case 'name':
      return { id, name };
    default:
      return { player: { id, full_name: name } };
  }
}

/**
 * team_id and batting_team_id are the same side; the bowling side is its opponent. Overs are
 * written from the legal-ball count, so wides and no-balls add runs here without adding to the
 * overs.
 */
export function inningsSummary(ctx: RecordContext, state: InningsState): Record<string, unknown> {
  const team = teamMeta(ctx.meta, state.side);
  const rec: Record<string, unknown> = {
    id: state.range.id,
    innings_number: state.range.number,
    team_id: team.id,
    team_name: team.name,
    batting_team_id: team.id,
    bowling_team_id: teamMeta(ctx.meta, opponent(state.side)).id,
    total_runs: state.runs,
    wickets: state.wickets,
    overs: oversText(state.legalBalls, ctx.perOver),
    legal_balls: state.legalBalls,
    status: inningsStatus(ctx, state),
  };
  // Outside a chase the key is left out rather than sent as null or 0.
  if (state.range.target !== null) rec.target_runs = state.range.target;
  // Present only when true, unlike the scorecard form, which sends declared either way.
  if (state.endReason === 'declared') rec.declared = true;
  return rec;
}

/**
 * The position is the zero-based index in the innings' batting list, so the first batter is sent
 * as 1. Once the innings is complete nobody is marked as striker, even if strikerId still names a
 * player.
 */
function battingRow(ctx: RecordContext, state: InningsState, line: BatterLine, position: number) {
  const { v } = ctx;
  const notOut = !line.out;
  const rec: Record<string, unknown> = {
    ...named(ctx, line.playerId, line.name),
    batting_position: position + 1,
    runs: line.runs,
    balls: line.balls,
    fours: line.fours,
    sixes: line.sixes,
    strike_rate: strikeRate(line.runs, line.balls),
    is_striker: !state.complete && line.playerId === state.strikerId,
    dismissal_type: line.wicketKind,
  };
  if (v.notOutStyle === 'status') rec.status = notOut ? 'not_out' : 'out';
  else rec.not_out = notOut;
  // A batter who is not out gets the text 'not out', except in the flag_without_text style, where
  // null leaves the not_out flag to say it. That style must therefore keep taking the flag branch
  // above.
  rec[v.dismissalKey] = notOut ? (v.notOutStyle === 'flag_without_text' ? null : 'not out') : line.dismissalText;
  return rec;
}

/**
 * Overs and economy both rest on legal balls. A bowler with five legal balls and a wide shows 0.5
 * overs, while the runs are still divided by those five balls only.
 */
function bowlingRow(ctx: RecordContext, line: BowlerLine) {
  return {
    ...named(ctx, line.playerId, line.name),
    overs: oversText(line.legalBalls, ctx.perOver),
    legal_balls: line.legalBalls,
    maidens: line.maidens,
    [ctx.v.bowlerRunsKey]: line.runs,
    wickets: line.wickets,
    [ctx.v.economyKey]: runRate(line.runs, line.legalBalls, ctx.perOver),
    wides: line.wides,
    no_balls: line.noBalls,
    dots: line.dots,
    fours: line.fours,
    sixes: line.sixes,
  };
}

/**
 * A name that cannot be found becomes an empty string, so the name fields stay strings in both
 * shapes. The nested shape repeats the id inside player.
 */
function partnershipRow(ctx: RecordContext, p: PartnershipLine) {
  const one = playerName(ctx, p.batterOneId) ?? '';
  const two = playerName(ctx, p.batterTwoId) ?? '';
  const rec: Record<string, unknown> = {
    wicket_number: p.wicketNumber,
    runs: p.runs,
    balls: p.balls,
    is_unbroken: p.unbroken,
  };
  if (ctx.v.nestedPartnerships) {
    rec.batter_one = { id: p.batterOneId, player: { id: p.batterOneId, full_name: one } };
    rec.batter_two = { id: p.batterTwoId, player: { id: p.batterTwoId, full_name: two } };
  } else {
    Object.assign(rec, {
      batter_one_id: p.batterOneId,
      batter_one_name: one,
      batter_two_id: p.batterTwoId,
      batter_two_name: two,
    });
  }
  return rec;
}

/**
 * The overs come from the legal balls counted at the fall, the label from the delivery itself, and
 * the two differ at the end of an over: a wicket on the sixth legal ball reads 1.0 in overs but
 * 0.6 as a label. Both flat name styles use player_name here, unlike in the other rows.
 */
function fallRow(ctx: RecordContext, f: WicketFall) {
  const name = playerName(ctx, f.playerId) ?? '';
  return {
    wicket_number: f.wicketNumber,
    score: f.score,
    player_id: f.playerId,
    ...(ctx.v.playerNames === 'nested' ? { player: { id: f.playerId, full_name: name } } : { player_name: name }),
    [ctx.v.fallOversKey]: oversText(f.legalBalls, ctx.perOver),
    ball_label: ballLabel(ctx.sim.balls[f.ballIndex]),
  };
}

/**
 * legalBalls and cumulative run from the start of the innings, so runRate is the innings' rate at
 * this point, not the rate of the single over. With 11 legal balls in six-ball overs, an
 * unfinished second over is plotted at 11 / 6, about 1.83, instead of 2.
 */
function progressionPoint(ctx: RecordContext, o: OverLine) {
  const point: Record<string, unknown> = {
    over: o.over,
    cumulative: o.cumulative,
    runs: o.runs,
    isWicket: o.wickets > 0,
    wickets: o.wickets,
    runRate: runRate(o.cumulative, o.legalBalls, ctx.perOver),
  };
  // An unfinished over sits where the innings has got to, not at the over's end.
  if (!o.complete) point.plotOver = round2(o.legalBalls / ctx.perOver);
  return point;
}

export function scorecardInnings(ctx: RecordContext, state: InningsState): Record<string, unknown> {
  const { v } = ctx;
  const team = teamMeta(ctx.meta, state.side);
  const overs = oversText(state.legalBalls, ctx.perOver);
  const rec: Record<string, unknown> = {
    id: state.range.id,
    innings_number: state.range.number,
    team_id: team.id,
    [v.teamKey]: team.name,
    batting_team_id: team.id,
    bowling_team_id: teamMeta(ctx.meta, opponent(state.side)).id,
    total_runs: state.runs,
    wickets: state.wickets,
  };
  if (v.inningsScoreText) rec.score = inningsScore(state, ctx.multiDay);
  // These two tests overlap on purpose: 'overs' sends only overs, 'overs_display' sends only
  // overs_display, and any other setting sends both with the same text.
  if (v.oversKeys !== 'overs') rec.overs_display = overs;
  if (v.oversKeys !== 'overs_display') rec.overs = overs;
  rec[v.ballsKey] = state.legalBalls;
  rec.run_rate = runRate(state.runs, state.legalBalls, ctx.perOver);
  rec[v.extrasKey] = state.extras.total;
  rec.extras_breakdown = {
    wides: state.extras.wides,
    no_balls: state.extras.noBalls,
    byes: state.extras.byes,
    leg_byes: state.extras.legByes,
    penalty: state.extras.penalty,
    total: state.extras.total,
  };
  rec.penalty_runs = state.extras.penalty;
  if (state.range.target !== null) rec.target_runs = state.range.target;
  rec.status = inningsStatus(ctx, state);
  rec.declared = state.endReason === 'declared';
  rec.all_out = state.endReason === 'all_out';
  // The order of state.batters becomes the batting position, so sorting or filtering the list
  // before this would renumber the batters.
  rec.batting = state.batters.map((line, i) => battingRow(ctx, state, line, i));
  rec.did_not_bat = state.yetToBat.map((id) => named(ctx, id, playerName(ctx, id) ?? ''));
  rec.bowling = state.bowlers.map((line) => bowlingRow(ctx, line));
  rec.partnerships = state.partnerships.map((p) => partnershipRow(ctx, p));
  rec.fall_of_wickets = state.fallOfWickets.map((f) => fallRow(ctx, f));
  rec.progression = state.overs.map((o) => progressionPoint(ctx, o));
  return rec;
}
