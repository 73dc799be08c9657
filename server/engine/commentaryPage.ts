// Payload of GET /matches/{id}/commentary: one innings' balls, newest first, a page at a time.

import { deliveryRecord } from './deliveryRecord';
import { recordContext } from './recordContext';
import type { MatchMeta, SimulatedMatch } from './types';

const MAX_PER_PAGE = 100;

export function buildCommentaryPage(
  sim: SimulatedMatch,
  ballsBowled: number,
  meta: MatchMeta,
  inningsId: number,
  before?: number,
  perPage = 30,
): Record<string, unknown> {
  const ctx = recordContext(sim, ballsBowled, meta);
  const size = Number.isFinite(perPage) ? Math.min(MAX_PER_PAGE, Math.max(1, Math.trunc(perPage))) : 30;
  const range = ctx.index.innings.find((r) => r.id === Number(inningsId));
  const empty = { innings_id: inningsId, deliveries: [], next_before: null, per_page: size };
  if (!range) return empty;
  // Sequence numbers run 1, 2, 3... through the innings, so the page is a slice of the innings' balls.
  const bowled = Math.max(0, Math.min(ctx.snap.ballsBowled, range.end) - range.start);
  const cursor = before === undefined || before === null || !Number.isFinite(Number(before)) ? null : Number(before);
  const upper = cursor === null ? bowled : Math.max(0, Math.min(bowled, Math.ceil(cursor) - 1));
  const lower = Math.max(0, upper - size);
  const deliveries: Record<string, unknown>[] = [];
  for (let seq = upper; seq > lower; seq--) deliveries.push(deliveryRecord(ctx, range.start + seq - 1));
  return { ...empty, deliveries, next_before: lower > 0 ? lower + 1 : null };
}
