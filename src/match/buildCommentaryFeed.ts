import type { NormalizedDelivery } from '@/match/deliveryTypes';
import { normalizeDelivery } from '@/match/normalizeDelivery';
import { asList, field, readId } from '@/lib/json';
import { withOverSummaries } from '@/match/withOverSummaries';

/** Newest first by sequence number; balls without one go after those that have one, in arrival order. */
function newestFirst(a: NormalizedDelivery, b: NormalizedDelivery): number {
  if (a.sequenceNumber === undefined) return b.sequenceNumber === undefined ? 0 : 1;
  if (b.sequenceNumber === undefined) return -1;
  return b.sequenceNumber - a.sequenceNumber;
}

/**
 * All balls of the loaded commentary pages, merged by `id` (a later page's ball replaces an earlier one with the same id),
 * newest first by `sequence_number`, each normalised. A ball without an id cannot be matched to another and is kept.
 */
export function mergeCommentaryPages(pages: readonly unknown[]): NormalizedDelivery[] {
  const byId = new Map<unknown, unknown>();
  const withoutId: unknown[] = [];
  for (const page of asList(pages)) {
    for (const raw of asList(field(page, 'deliveries'))) {
      const id = readId(field(raw, 'id'));
      if (id === undefined) withoutId.push(raw);
      else byId.set(id, raw);
    }
  }
  const balls: NormalizedDelivery[] = [];
  for (const raw of byId.values()) balls.push(normalizeDelivery(raw));
  for (const raw of withoutId) balls.push(normalizeDelivery(raw));
  return balls.sort(newestFirst);
}

/** The commentary feed of loaded pages: merged, newest first, with end-of-over summaries. */
export function buildCommentaryFeed(
  pages: readonly unknown[],
  ballsPerOver = 6,
  earliestOverComplete = false,
): NormalizedDelivery[] {
  return withOverSummaries(mergeCommentaryPages(pages), ballsPerOver, earliestOverComplete);
}
