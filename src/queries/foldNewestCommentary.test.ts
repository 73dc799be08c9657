/*
 * Exercises the three outcomes of folding a newest page into the pages held: a merged first page,
 * a lone page replaced, or undefined, which tells the caller to read everything again. The small
 * builders below make balls, pages and the cached shape, so a case can be written as lists of ids.
 */
import { foldNewestCommentary } from '@/queries/foldNewestCommentary';

/**
 * Runs default to 1, so a corrected ball stands out by another number.
 */
const ball = (id: number, runs = 1) => ({ id, sequence_number: id, runs });
const page = (ids: number[], nextBefore: number | null) => ({
  deliveries: ids.map((id) => ball(id)),
  next_before: nextBefore,
});
/**
 * The page parameters after the first are mere indexes; the fold carries the array along without
 * reading it.
 */
const held = (...pages: ReturnType<typeof page>[]) => ({
  pages,
  pageParams: [null, ...pages.slice(1).map((_, i) => i)],
});
const ids = (data: { pages: unknown[] } | undefined) =>
  data?.pages.map((p) => (p as { deliveries: { id: number }[] }).deliveries.map((b) => b.id));

describe('foldNewestCommentary', () => {
  it('adds the new balls to the first page and keeps every older ball and page, with their cursors', () => {
    const before = held(page([6, 5, 4], 4), page([3, 2, 1], null));
    // Ball 6 is on both pages, which proves there is no gap; it is taken once, from the newest,
    // and 5 and 4 follow.
    const after = foldNewestCommentary(before, page([8, 7, 6], 6));
    expect(ids(after)).toEqual([
      [8, 7, 6, 5, 4],
      [3, 2, 1],
    ]);
    // The newest page's cursor, 6, would ask again for balls 5 and 4, which the merged page
    // already holds.
    expect((after?.pages[0] as { next_before: unknown }).next_before).toBe(4);
    // Identity, not equality: the older pages must stay the same objects.
    expect(after?.pages[1]).toBe(before.pages[1]);
    expect(after?.pageParams).toBe(before.pageParams);
  });

  it('takes a corrected ball from the newest page', () => {
    const after = foldNewestCommentary(held(page([6, 5], 5)), { deliveries: [ball(7), ball(6, 4)], next_before: 6 });
    const first = after?.pages[0] as { deliveries: { id: number; runs: number }[] };
    expect(first.deliveries.map((b) => [b.id, b.runs])).toEqual([
      [7, 1],
      [6, 4],
      [5, 1],
    ]);
  });

  // In the first case ball 7 may be missing between 8 and 6, and replacing the first page would
  // leave a hole before the older ones.
  it.each([
    ['more new balls than a page, with older pages held', held(page([6, 5], 5), page([4, 3], 3)), page([9, 8], 8)],
    ['a ball without id', held(page([6, 5], 5)), { deliveries: [{ runs: 1 }, ball(6)], next_before: 6 }],
    ['a newest answer that is no page', held(page([6, 5], 5)), null],
  ])('gives up (every page is read again) on %s', (_case, before, newest) => {
    expect(foldNewestCommentary(before, newest)).toBeUndefined();
  });

  // With no older page behind it, the newest can stand alone: its own cursor, 8, leads on to
  // whatever lies between.
  it('replaces a lone first page that the newest no longer reaches', () => {
    const newest = page([9, 8], 8);
    expect(foldNewestCommentary(held(page([6, 5], 5)), newest)?.pages).toEqual([newest]);
  });
});
