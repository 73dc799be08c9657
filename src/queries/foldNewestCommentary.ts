import type { InfiniteData } from '@tanstack/react-query';

import { asList, field, isRecord, readId, type Identifier } from '@/lib/json';

/**
 * The commentary pages held, with the newest page folded into the first: its new and corrected balls join the first
 * page, which keeps its cursor, and the older pages stay as they are. Reading every page again instead would lose a
 * ball off the end for every new one (the service counts its pages from the newest ball), bringing "Load older
 * deliveries" back under a fan who had reached the first ball.
 *
 * Undefined when the newest page cannot be folded in safely: it does not reach back to a ball held (more balls
 * came than a page holds), or a ball has no id to match by. The caller then reads every page again.
 */
export function foldNewestCommentary<Cursor>(
  held: InfiniteData<unknown, Cursor>,
  newest: unknown,
): InfiniteData<unknown, Cursor> | undefined {
  const [first, ...older] = held.pages;
  if (!isRecord(first) || !isRecord(newest)) return undefined;
  const heldBalls = asList(first.deliveries);
  const newBalls = asList(newest.deliveries);
  const idOf = (ball: unknown) => readId(field(ball, 'id'));
  if ([...heldBalls, ...newBalls].some((ball) => idOf(ball) === undefined)) return undefined;

  const newIds = new Set<Identifier>(newBalls.map((ball) => idOf(ball) as Identifier));
  const reachesBack = heldBalls.length === 0 || heldBalls.some((ball) => newIds.has(idOf(ball) as Identifier));
  if (!reachesBack) return older.length === 0 ? { ...held, pages: [newest] } : undefined;

  const kept = heldBalls.filter((ball) => !newIds.has(idOf(ball) as Identifier));
  const folded = { ...newest, deliveries: [...newBalls, ...kept], next_before: first.next_before };
  return { ...held, pages: [folded, ...older] };
}
