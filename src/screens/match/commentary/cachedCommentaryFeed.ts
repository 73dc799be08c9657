import { buildCommentaryFeed, mergeCommentaryPages, withOverSummaries, type NormalizedDelivery } from '@/match';
import { asList, field, isRecord, readId } from '@/lib/json';

interface NormalisedPage {
  /** The page's balls, normalised and newest first. */
  balls: NormalizedDelivery[];
  /** Every ball has its own id and a sequence number, and no id repeats within the page. */
  plain: boolean;
}

// Pages keep their objects between refreshes while unchanged (the query cache shares them), so each page is
// normalised once, not on every refresh of a long innings.
const pageCache = new WeakMap<object, NormalisedPage>();

function normalisedPage(page: unknown): NormalisedPage {
  const cached = isRecord(page) ? pageCache.get(page) : undefined;
  if (cached) return cached;
  const raw = asList(field(page, 'deliveries'));
  const balls = mergeCommentaryPages([page]);
  const plain =
    balls.length === raw.length &&
    raw.every((entry) => readId(field(entry, 'id')) !== undefined) &&
    balls.every((ball) => ball.sequenceNumber !== undefined);
  const result = { balls, plain };
  if (isRecord(page)) pageCache.set(page, result);
  return result;
}

const newestFirst = (a: NormalizedDelivery, b: NormalizedDelivery) => (b.sequenceNumber ?? 0) - (a.sequenceNumber ?? 0);

/**
 * The same feed as `buildCommentaryFeed`, reusing each unchanged page's normalised balls. Pages whose balls all have
 * ids and sequence numbers, none repeated across pages, are merged by sequence directly; anything else (repeated
 * ids, balls without id or sequence) goes through `buildCommentaryFeed` itself.
 */
export function cachedCommentaryFeed(
  pages: readonly unknown[],
  ballsPerOver = 6,
  earliestOverComplete = false,
): NormalizedDelivery[] {
  const normalised = pages.map(normalisedPage);
  const ids = new Set<unknown>();
  const plain = normalised.every(
    (page) => page.plain && page.balls.every((ball) => !ids.has(ball.id) && ids.add(ball.id) !== undefined),
  );
  if (!plain) return buildCommentaryFeed(pages, ballsPerOver, earliestOverComplete);
  const merged = normalised.flatMap((page) => page.balls).sort(newestFirst);
  return withOverSummaries(merged, ballsPerOver, earliestOverComplete);
}
