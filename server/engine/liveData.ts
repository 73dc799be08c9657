// Payload of GET /matches/{id}/live-data.

import { deliveryRecord } from './deliveryRecord';
import { inningsSummary } from './inningsRecord';
import { ballLabel, oversText, round2, runRate, strikeRate } from './overs';
import { playerName, recordContext, resultText, teamMeta, type RecordContext } from './recordContext';
import { sideScore } from './scoreText';
import type { InningsState } from './snapshot';
import type { MatchMeta, Side, SimulatedMatch } from './types';

/**
 * Counts deliveries, not legal balls, so extras shorten the stretch of overs covered.
 */
const RECENT_BALLS = 18;

/**
 * The overs belong to the side's latest innings and are null until it has one. The list is copied
 * first because reverse works in place and would flip the snapshot that the rest of the payload
 * reads.
 */
function teamObject(ctx: RecordContext, side: Side) {
  const team = teamMeta(ctx.meta, side);
  const latest = [...ctx.snap.innings].reverse().find((s) => s.side === side);
  return {
    id: team.id,
    name: team.name,
    short_name: team.shortName,
    logo: team.logo,
    score: sideScore(ctx.snap.innings, side, ctx.multiDay),
    overs: latest ? oversText(latest.legalBalls, ctx.perOver) : null,
  };
}

/**
 * The striker comes first. An id without a batting line adds nothing, so the list can hold fewer
 * than two entries.
 */
function currentBatters(ctx: RecordContext, state: InningsState) {
  const ids = [state.strikerId, state.nonStrikerId];
  return ids.flatMap((id) => {
    const line = state.batters.find((b) => b.playerId === id);
    if (!line) return [];
    return [
      {
        player_id: line.playerId,
        player_name: line.name,
        runs: line.runs,
        balls: line.balls,
        fours: line.fours,
        sixes: line.sixes,
        strike_rate: strikeRate(line.runs, line.balls),
        is_striker: line.playerId === state.strikerId,
        not_out: true,
      },
    ];
  });
}

function currentBowler(ctx: RecordContext, state: InningsState) {
  const line = state.bowlers.find((b) => b.playerId === state.lastBowlerId);
  if (!line) return null;
  return {
    player_id: line.playerId,
    player_name: line.name,
    overs: oversText(line.legalBalls, ctx.perOver),
    maidens: line.maidens,
    runs_conceded: line.runs,
    wickets: line.wickets,
    economy_rate: runRate(line.runs, line.legalBalls, ctx.perOver),
    wides: line.wides,
    no_balls: line.noBalls,
  };
}

/**
 * Meant for an innings in play. In a two-over chase of 30 that stands at 11 after one over, 19 are
 * required from 12 - 6 = 6 balls, a required rate of 19.
 */
function situation(ctx: RecordContext, state: InningsState): Record<string, unknown> {
  const limit = ctx.sim.setup.oversPerInnings;
  const out: Record<string, unknown> = { current_run_rate: runRate(state.runs, state.legalBalls, ctx.perOver) };
  const target = state.range.target;
  if (target !== null) {
    const required = Math.max(0, target - state.runs);
    out.target = target;
    out.runs_required = required;
    // Without an over limit there is no ball count to chase against, so only the target and the
    // runs required are sent.
    if (limit !== null) {
      const left = Math.max(0, limit * ctx.perOver - state.legalBalls);
      out.balls_remaining = left;
      // With no balls left the division would be by zero, so the rate is null.
      out.required_run_rate = left > 0 ? round2((required / left) * ctx.perOver) : null;
    }
  }
  const partnership = state.partnerships[state.partnerships.length - 1];
  // The last partnership counts as current only while unbroken; just after a wicket the key can be
  // missing.
  if (partnership?.unbroken) out.current_partnership = { runs: partnership.runs, balls: partnership.balls };
  return out;
}

/**
 * Gathers the awards from every innings in the snapshot, not just the current one, and credits
 * each to the side batting in that innings. ballId identifies the award, while ballIndex is the
 * place in the match's ball list used for the label.
 */
function penaltyAwards(ctx: RecordContext) {
  return ctx.snap.innings.flatMap((state) =>
    state.penalties.map((p) => {
      const team = teamMeta(ctx.meta, state.side);
      return {
        id: p.ballId,
        innings_id: state.range.id,
        team_id: team.id,
        team_name: team.name,
        runs: p.runs,
        reason: p.reason,
        pending: false,
        over: ballLabel(ctx.sim.balls[p.ballIndex]),
      };
    }),
  );
}

function recentBalls(ctx: RecordContext, state: InningsState | null) {
  if (!state) return [];
  // upTo is exclusive, and the innings' start is the lower bound so that balls of the previous
  // innings stay out. If an innings starts at index 12 and has reached 27, 27 - 18 = 9 is raised
  // to 12 and 15 balls are sent.
  const from = Math.max(state.range.start, state.upTo - RECENT_BALLS);
  const list: Record<string, unknown>[] = [];
  for (let i = from; i < state.upTo; i++) list.push(deliveryRecord(ctx, i));
  return ctx.v.recentNewestFirst ? list.reverse() : list;
}

/**
 * Looks at the given innings alone, so a new innings has no last wicket until one falls in it. The
 * score reads runs first, such as 14/1 for a first wicket at 14.
 */
function lastWicket(ctx: RecordContext, state: InningsState | null) {
  const fall = state?.fallOfWickets[state.fallOfWickets.length - 1];
  if (!state || !fall) return null;
  const line = state.batters.find((b) => b.playerId === fall.playerId);
  return {
    player_id: fall.playerId,
    player_name: playerName(ctx, fall.playerId),
    runs: line?.runs ?? 0,
    balls: line?.balls ?? 0,
    dismissal_text: line?.dismissalText ?? null,
    score: `${fall.score}/${fall.wicketNumber}`,
  };
}

export function buildLiveData(sim: SimulatedMatch, ballsBowled: number, meta: MatchMeta): Record<string, unknown> {
  const ctx = recordContext(sim, ballsBowled, meta);
  const { v, current } = ctx;
  // current may be an innings that has ended, while inPlay is null then. Batters, bowler, batting
  // team, free hit and chase figures follow inPlay and empty out at the close; recent balls,
  // innings id and last wicket follow current and stay.
  const inPlay = current && !current.complete ? current : null;
  const home = v.liveTeams === 'home_team' ? 'home_team' : 'home';
  const away = v.liveTeams === 'home_team' ? 'away_team' : 'away';
  const toss = ctx.tossKnown
    ? {
        winner: teamMeta(meta, sim.setup.tossWinner).name,
        winner_team_id: teamMeta(meta, sim.setup.tossWinner).id,
        decision: sim.setup.tossDecision,
      }
    : null;
  // Keys taken from v change name with the variant but hold the same values. The day and the chase
  // figures are spread in, so they are absent rather than null when they do not apply.
  return {
    id: meta.id,
    [v.liveStatusKey]: meta.status,
    ...(meta.dayOfPlay === undefined ? {} : { day: meta.dayOfPlay }),
    tournament: meta.tournament.name,
    balls_per_over: ctx.perOver,
    toss,
    [home]: teamObject(ctx, 'home'),
    [away]: teamObject(ctx, 'away'),
    [v.liveResultKey]: resultText(ctx),
    [v.liveInningsKey]: ctx.innings.map((s) => inningsSummary(ctx, s)),
    [v.recentKey]: recentBalls(ctx, current),
    current_innings_id: current?.range.id ?? null,
    batting_team_id: inPlay ? teamMeta(meta, inPlay.side).id : null,
    current_batters: inPlay ? currentBatters(ctx, inPlay) : [],
    current_bowler: inPlay ? currentBowler(ctx, inPlay) : null,
    is_free_hit: inPlay?.freeHitNext ?? false,
    penalty_awards: penaltyAwards(ctx),
    ...(inPlay ? situation(ctx, inPlay) : {}),
    last_wicket: lastWicket(ctx, current),
  };
}
