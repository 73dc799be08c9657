/*
 * Checks the cached feed builder against the plain one, which serves as the reference: for the
 * same pages both must give equal feeds. One property feeds it messy pages with clashing or
 * missing ids, another feeds it pages that qualify for the direct merge, and a fixed example
 * covers the reuse of a page between refreshes.
 */
import fc from 'fast-check';

import { buildCommentaryFeed } from '@/match';
import { cachedCommentaryFeed } from '@/screens/match/commentary/cachedCommentaryFeed';

// Balls with small ranges so that ids, sequence numbers and overs collide often.
const rawBall = fc.record(
  {
    id: fc.oneof(fc.integer({ min: 1, max: 12 }), fc.constant(undefined)),
    sequence_number: fc.oneof(fc.integer({ min: 1, max: 14 }), fc.constant(undefined), fc.constant(null)),
    over_number: fc.integer({ min: 1, max: 3 }),
    ball_number: fc.integer({ min: 1, max: 7 }),
    runs: fc.integer({ min: 0, max: 6 }),
    extra_type: fc.constantFrom(undefined, 'wide', 'no_ball', 'bye'),
    is_wicket: fc.boolean(),
  },
  { requiredKeys: ['over_number', 'ball_number', 'runs'] },
);
/**
 * The second shape has no `deliveries` at all, so pages without a ball list are covered too.
 */
const page = fc.oneof(
  fc.record({ deliveries: fc.array(rawBall, { maxLength: 10 }), next_before: fc.constant(null) }),
  fc.constant({ next_before: 3 }),
);

describe('cachedCommentaryFeed', () => {
  it('gives exactly what buildCommentaryFeed gives, for any pages', () => {
    fc.assert(
      fc.property(fc.array(page, { maxLength: 4 }), fc.constantFrom(4, 6), fc.boolean(), (pages, perOver, earliest) => {
        expect(cachedCommentaryFeed(pages, perOver, earliest)).toEqual(buildCommentaryFeed(pages, perOver, earliest));
      }),
      { numRuns: 500 },
    );
  });

  it('gives exactly what buildCommentaryFeed gives for pages of distinct ids (the direct merge)', () => {
    // Ids are drawn unique over the whole innings before being cut into pages, so none repeats
    // across pages. Sequence numbers may repeat, which also tests that balls with equal numbers
    // come out in the same order.
    const plainPages = fc
      .uniqueArray(fc.integer({ min: 1, max: 60 }), { maxLength: 24 })
      .chain((ids) =>
        fc.tuple(
          fc.constant(ids),
          fc.array(fc.integer({ min: 1, max: 20 }), { minLength: ids.length, maxLength: ids.length }),
          fc.array(fc.integer({ min: 0, max: 6 }), { minLength: ids.length, maxLength: ids.length }),
          fc.integer({ min: 1, max: 4 }),
        ),
      )
      .map(([ids, sequences, runs, pageCount]) => {
        // Over and ball follow from the sequence number at six balls an over: sequence 13 gives
        // over 3, ball 1, and sequence 12 gives over 2, ball 6.
        const balls = ids.map((id, index) => ({
          id,
          sequence_number: sequences[index],
          over_number: Math.ceil(sequences[index] / 6),
          ball_number: ((sequences[index] - 1) % 6) + 1,
          runs: runs[index],
        }));
        // The page count is an upper limit: 10 balls over 4 pages gives size 3 and pages of 3, 3,
        // 3 and 1, but 5 balls gives size 2 and just three pages. No balls gives no pages.
        const size = Math.ceil(balls.length / pageCount) || 1;
        const pages = [];
        for (let start = 0; start < balls.length; start += size)
          pages.push({ deliveries: balls.slice(start, start + size) });
        return pages;
      });
    fc.assert(
      fc.property(plainPages, fc.boolean(), (pages, earliest) => {
        expect(cachedCommentaryFeed(pages, 6, earliest)).toEqual(buildCommentaryFeed(pages, 6, earliest));
      }),
      { numRuns: 500 },
    );
  });

  it('gives the same answer again when a page is reused after its balls were normalised', () => {
    const pages = [
      { deliveries: [{ id: 2, sequence_number: 2, runs: 4 }] },
      { deliveries: [{ id: 1, sequence_number: 1 }] },
    ];
    const first = cachedCommentaryFeed(pages);
    // Imitates a refresh: the first page is a new object with ball 3 added on top, while the
    // second is the very same object and so can come from the cache.
    const refreshed = [{ deliveries: [{ id: 3, sequence_number: 3 }, ...pages[0].deliveries] }, pages[1]];
    expect(cachedCommentaryFeed(refreshed)).toEqual(buildCommentaryFeed(refreshed));
    // The refreshed feed runs 3, 2, 1 and the first ran 2, 1, so both positions hold ball 1.
    // `toBe` demands the same object, which an equal but newly normalised ball would fail.
    expect(cachedCommentaryFeed(refreshed)[2]).toBe(first[1]);
  });
});
