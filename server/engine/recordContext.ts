// What every record builder needs for one match at one ball count.

import { snapshotAt, type InningsState, type MatchSnapshot } from './snapshot';
import { matchIndex, type MatchIndex } from './matchIndex';
import { recordVariant, type RecordVariant } from './variant';
import type { MatchMeta, Side, SimulatedMatch } from './types';

export interface RecordContext {
  sim: SimulatedMatch;
  index: MatchIndex;
  snap: MatchSnapshot;
  meta: MatchMeta;
  v: RecordVariant;
  perOver: number;
  multiDay: boolean;
  /** innings as the records list them: those begun, plus the next one while play is on at a change of innings */
  innings: InningsState[];
  /** the innings in play, or the last one played */
  current: InningsState | null;
  tossKnown: boolean;
}

/** Before these the coin has not gone up (an abandoned match only counts when a ball was bowled). */
const NO_TOSS = new Set(['scheduled', 'toss_pending', 'cancelled']);

export function recordContext(sim: SimulatedMatch, ballsBowled: number, meta: MatchMeta): RecordContext {
  const snap = snapshotAt(sim, ballsBowled);
  const status = String(meta.status ?? '').toLowerCase();
  const innings = status === 'live' && snap.upcoming ? [...snap.innings, snap.upcoming] : snap.innings;
  return {
    sim,
    index: matchIndex(sim),
    snap,
    meta,
    v: recordVariant(meta.variant),
    perOver: matchIndex(sim).ballsPerOver,
    multiDay: sim.setup.inningsPerTeam === 2,
    innings,
    current: innings[innings.length - 1] ?? null,
    tossKnown: !NO_TOSS.has(status) && !(status === 'abandoned' && snap.ballsBowled === 0),
  };
}

export function teamMeta(meta: MatchMeta, side: Side) {
  return side === 'home' ? meta.homeTeam : meta.awayTeam;
}

export function playerName(ctx: RecordContext, id: number | null): string | null {
  if (id === null) return null;
  return ctx.index.players.get(id)?.player.name ?? null;
}

export function inningsStatus(ctx: RecordContext, state: InningsState): string {
  return state.complete ? 'completed' : ctx.v.inProgressWord;
}

/** The result text once the match is over (or given up), else null. */
export function resultText(ctx: RecordContext): string | null {
  if (ctx.snap.finished) return ctx.index.outcome.summary;
  const status = String(ctx.meta.status ?? '').toLowerCase();
  if (status === 'abandoned' && ctx.snap.ballsBowled > 0) return 'No result: match abandoned';
  return null;
}

export function winnerTeamId(ctx: RecordContext): number | null {
  const winner = ctx.snap.finished ? ctx.index.outcome.winner : null;
  return winner ? teamMeta(ctx.meta, winner).id : null;
}
