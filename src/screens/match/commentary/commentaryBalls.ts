import { withOverSummaries, type NormalizedDelivery } from '@/match';
import type { CommentaryFeedBuild } from '@/screens/match/commentary/commentaryFeedCache';
import { recentBallsNewestFirst } from '@/screens/match/commentary/recentBallsNewestFirst';

export interface CommentaryBallsInput {
  /** The loaded pages, newest first; undefined before the first one. */
  pages: readonly unknown[] | undefined;
  /** Show the live record's recent balls instead of pages. */
  useRecentBalls: boolean;
  recentBalls: readonly NormalizedDelivery[];
  ballsPerOver: number;
  /** Every page of the innings is loaded and none failed: the earliest over starts at the first ball. */
  allPagesLoaded: boolean;
  /** Builds the feed of the pages (a `commentaryFeedCache`). */
  buildFeed: CommentaryFeedBuild;
}

/** The balls of the commentary tab, newest first, with end-of-over summaries. */
export function commentaryBalls(input: CommentaryBallsInput): NormalizedDelivery[] {
  const ballsPerOver = input.ballsPerOver || 6;
  if (input.useRecentBalls) return withOverSummaries(recentBallsNewestFirst(input.recentBalls), ballsPerOver, false);
  const pages = input.pages ?? [];
  return input.buildFeed(pages, ballsPerOver, input.allPagesLoaded && pages.length > 0);
}
