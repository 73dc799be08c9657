import { mergeCommentaryPages, normalizeDelivery, withOverSummaries, type NormalizedDelivery } from '@/match';
import { type Identifier } from '@/lib/json';
import {
  continueOverSummaries,
  type KeepCopy,
  type SummarisedList,
} from '@/screens/match/commentary/continueOverSummaries';
import { sameJsonValue } from '@/lib/sameJsonValue';

/** Builds the commentary feed of loaded pages: what `buildCommentaryFeed` gives for the same arguments. */
export type CommentaryFeedBuild = (
  pages: readonly unknown[],
  ballsPerOver?: number,
  earliestOverComplete?: boolean,
) => NormalizedDelivery[];

interface KeptBall {
  raw: unknown;
  ball: NormalizedDelivery;
  /** The last call that met this ball. */
  call: number;
}

/**
 * A feed builder that keeps each ball's normalised record by id from one call to the next. The service counts its
 * pages from the newest ball, so after a new ball no page repeats, but almost every ball does: a refresh normalises
 * only the balls that are new or whose record changed (a corrected ball is read again), and summarises again only the
 * overs that changed. Balls without id cannot be recognised and are normalised on every call.
 */
export function commentaryFeedCache(
  normalise: (raw: unknown) => NormalizedDelivery = normalizeDelivery,
): CommentaryFeedBuild {
  const kept = new Map<Identifier, KeptBall>();
  let call = 0;
  let last: SummarisedList | undefined;
  // Computed over summaries come on fresh copies of their balls; the copy given last time, by the ball it copies.
  const copies = new WeakMap<NormalizedDelivery, NormalizedDelivery>();
  const keepCopy: KeepCopy = (ball, summarised) => {
    if (summarised === ball) return ball;
    const previous = copies.get(ball);
    if (previous !== undefined && sameJsonValue(previous.overSummary, summarised.overSummary)) return previous;
    copies.set(ball, summarised);
    return summarised;
  };

  return (pages, ballsPerOver = 6, earliestOverComplete = false) => {
    call += 1;
    let withoutId = false;
    const balls = mergeCommentaryPages(pages, (raw, id) => {
      if (id === undefined) {
        withoutId = true;
        return normalise(raw);
      }
      const entry = kept.get(id);
      if (entry === undefined) {
        const ball = normalise(raw);
        kept.set(id, { raw, ball, call });
        return ball;
      }
      // The query shares unchanged balls by id, so most are the very object met last time.
      if (entry.raw !== raw && !sameJsonValue(entry.raw, raw)) entry.ball = normalise(raw);
      entry.raw = raw;
      entry.call = call;
      return entry.ball;
    });
    // Balls gone from the pages (another innings chosen, a ball withdrawn) are let go now and then, not on every call.
    if (kept.size > 2 * balls.length + 64) kept.forEach((entry, id) => entry.call !== call && kept.delete(id));

    // Made-up ids of balls without one may repeat, and a summary goes to every ball with its id: summarise all.
    const feed =
      (withoutId ? undefined : continueOverSummaries(last, balls, ballsPerOver, earliestOverComplete, keepCopy)) ??
      withOverSummaries(balls, ballsPerOver, earliestOverComplete).map((ball, index) => keepCopy(balls[index], ball));
    last = { balls, feed, ballsPerOver, earliestOverComplete };
    return feed;
  };
}
