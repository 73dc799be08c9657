/*
 * Checks two sides of the sharing: the result must equal the new answer in value, and balls or
 * pages that did not change must be the very objects held before. The fixtures build fresh objects
 * on every call, so an identity match can only come from the sharing itself.
 */
import fc from 'fast-check';

import { shareCommentaryPages } from '@/queries/shareCommentaryPages';
import { ballRange, commentaryPage } from '@test/fixtures/matchCenterFixtures';

/** The query's data for an innings up to `latest`, in pages of 10 counted from the newest ball, fresh objects. */
function loaded(latest: number, pageCount: number, change: (ball: Record<string, unknown>) => object = (b) => b) {
  const pages = [];
  const pageParams = [];
  // With `latest` 41 and three pages this gives balls 32–41, 22–31 and 12–21, with page params
  // null, 32 and 22.
  for (let top = latest, page = 0; top >= 1 && page < pageCount; top -= 10, page += 1) {
    const bottom = Math.max(1, top - 9);
    pages.push(commentaryPage(ballRange(bottom, top).map(change), bottom > 1 ? bottom : undefined));
    pageParams.push(page === 0 ? null : top + 1);
  }
  return { pages, pageParams };
}

const ballsOf = (data: unknown) =>
  (data as { pages: { deliveries: Record<string, unknown>[] }[] }).pages.flatMap((page) => page.deliveries);

describe('shareCommentaryPages', () => {
  it('never changes the data: the result equals the new answer, whatever the two answers hold', () => {
    // So few ids make repeats within an answer and matches across the two answers common; some
    // balls have no id and are matched by place.
    const ball = fc.record(
      { id: fc.oneof(fc.integer({ min: 1, max: 8 }), fc.constant(undefined)), runs: fc.integer({ min: 0, max: 2 }) },
      { requiredKeys: [] },
    );
    // Also covers pages that are null or hold no list of deliveries, which are compared whole.
    const page = fc.oneof(
      fc.record({ deliveries: fc.array(ball, { maxLength: 5 }), next_before: fc.constantFrom(null, 3, 4) }),
      fc.constant(null),
      fc.record({ next_before: fc.constant(2) }),
    );
    const data = fc.record({ pages: fc.array(page, { maxLength: 3 }), pageParams: fc.array(fc.constantFrom(null, 3)) });
    fc.assert(
      fc.property(data, data, (previous, next) => {
        // Copied before the call, so a change made to `next` itself would show as well.
        const copy = structuredClone(next);
        expect(shareCommentaryPages(previous, next)).toEqual(copy);
      }),
      { numRuns: 500 },
    );
  });

  it('after a new ball shifts every page, each ball that stayed keeps its object, wherever it stands now', () => {
    const previous = loaded(40, 3);
    const corrected = (ball: Record<string, unknown>) =>
      ball.sequence_number === 25 ? { ...ball, commentary: 'Ball 25, edged not padded' } : ball;
    const next = loaded(41, 3, corrected);
    const held = new Map(ballsOf(previous).map((ball) => [ball.id, ball]));
    const shared = ballsOf(shareCommentaryPages(previous, next));
    // Ball 41 is new and ball 25 was corrected, so these two must not be the held objects; all
    // others must be, though each moved one place.
    expect(shared.map((ball) => held.get(ball.id) === ball)).toEqual(
      shared.map((ball) => ball.id !== 'b41' && ball.id !== 'b25'),
    );
    expect(shared.find((ball) => ball.id === 'b25')?.commentary).toBe('Ball 25, edged not padded');
  });

  it('keeps the whole answer when nothing changed, and the loaded pages when an older one comes', () => {
    const previous = loaded(40, 2);
    expect(shareCommentaryPages(previous, loaded(40, 2))).toBe(previous);

    const older = loaded(40, 3);
    // The loaded pages are passed on as the same objects, with balls 11–20 added as a third page.
    const shared = shareCommentaryPages(previous, { ...older, pages: [...previous.pages, older.pages[2]] }) as {
      pages: unknown[];
    };
    expect(shared.pages.slice(0, 2)).toEqual(previous.pages);
    // `toEqual` above compares values only; `toBe` proves that the page objects were kept.
    shared.pages.slice(0, 2).forEach((page, index) => expect(page).toBe(previous.pages[index]));
  });
});
