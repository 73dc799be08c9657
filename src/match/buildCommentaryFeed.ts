import type { NormalizedDelivery } from '@/match/deliveryTypes';
import { normalizeDelivery } from '@/match/normalizeDelivery';
import { asList, field, readId, type Identifier } from '@/lib/json';
import { withOverSummaries } from '@/match/withOverSummaries';

/** Newest first by sequence number; balls without one go after those that have one, in arrival order. */
function newestFirst(a: NormalizedDelivery, b: NormalizedDelivery): number {
  if (a.sequenceNumber === undefined) return b.sequenceNumber === undefined ? 0 : 1;
  if (b.sequenceNumber === undefined) return -1;
  return b.sequenceNumber - a.sequenceNumber;
}

/** Normalises one service delivery; `id` is its identifier as read, undefined when it has none. */
export type ReadDelivery = (raw: unknown, id: Identifier | undefined) => NormalizedDelivery;

const readDelivery: ReadDelivery = (raw) => normalizeDelivery(raw);

/**
 * All balls of the loaded commentary pages, merged by `id` (a later page's ball replaces an earlier one with the same id),
 * newest first by `sequence_number`, each normalised by `read`, once per kept ball. A ball without an id cannot be
 * matched to another and is kept.
 */
export function mergeCommentaryPages(
  pages: readonly unknown[],
  read: ReadDelivery = readDelivery,
): NormalizedDelivery[] {
  const byId = new Map<Identifier, unknown>();
  const withoutId: unknown[] = [];
  // Plain loops over arrays: this runs over every loaded ball on each live refresh.
  const list = asList(pages);
  for (let p = 0; p < list.length; p += 1) {
    const deliveries = asList(field(list[p], 'deliveries'));
    for (let d = 0; d < deliveries.length; d += 1) {
      const raw = deliveries[d];
      const id = readId(field(raw, 'id'));
      if (id === undefined) withoutId.push(raw);
      else byId.set(id, raw);
    }
  }
  const balls: NormalizedDelivery[] = [];
  byId.forEach((raw, id) => balls.push(read(raw, id)));
  for (let index = 0; index < withoutId.length; index += 1) balls.push(read(withoutId[index], undefined));
  return inOrder(balls) ? balls : balls.sort(newestFirst);
}

/** Whether the balls already stand as `newestFirst` puts them (pages come newest first): the sort would keep them. */
function inOrder(balls: readonly NormalizedDelivery[]): boolean {
  for (let index = 1; index < balls.length; index += 1) {
    const before = balls[index - 1].sequenceNumber;
    const after = balls[index].sequenceNumber;
    if (before === undefined ? after !== undefined : after !== undefined && after > before) return false;
  }
  return true;
}

/** The commentary feed of loaded pages: merged, newest first, with end-of-over summaries. */
export function buildCommentaryFeed(
  pages: readonly unknown[],
  ballsPerOver = 6,
  earliestOverComplete = false,
): NormalizedDelivery[] {
  return withOverSummaries(mergeCommentaryPages(pages), ballsPerOver, earliestOverComplete);
}
