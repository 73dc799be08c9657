/*
 * Checks that the caching feed builder answers exactly like the plain `buildCommentaryFeed`, and
 * that it reuses earlier work while doing so. Random page loads, pages of distinct ids and a
 * simulated live innings go through both, with the plain function as the yardstick. The fixed
 * cases then build twice with one builder: the first call fills the cache, the second shows what
 * is kept, by object identity or by the number of normaliser calls. A builder therefore has to
 * outlive a single load in these tests, or there would be nothing to reuse.
 */
import fc from 'fast-check';

import { buildCommentaryFeed, normalizeDelivery } from '@/match';
import { commentaryFeedCache } from '@/screens/match/commentary/commentaryFeedCache';
import { ballRange } from '@test/fixtures/matchCenterFixtures';

// Balls with small ranges so that ids, sequence numbers and overs collide often, within a load and between loads.
const rawBall = fc.record(
  {
    id: fc.oneof(fc.integer({ min: 1, max: 12 }), fc.constant(undefined)),
    sequence_number: fc.oneof(fc.integer({ min: 1, max: 14 }), fc.constant(undefined), fc.constant(null)),
    over_number: fc.integer({ min: 1, max: 3 }),
    ball_number: fc.integer({ min: 1, max: 7 }),
    runs: fc.integer({ min: 0, max: 6 }),
    extra_type: fc.constantFrom(undefined, 'wide', 'no_ball', 'bye'),
    is_wicket: fc.boolean(),
    over_summary: fc.constantFrom(undefined, { over_number: 2, runs: 7, wickets: 1 }),
  },
  { requiredKeys: ['over_number', 'ball_number', 'runs'] },
);
/**
 * The second kind of page has no `deliveries` at all, so both builders must also agree on a page
 * without a list.
 */
const page = fc.oneof(
  fc.record({ deliveries: fc.array(rawBall, { maxLength: 10 }), next_before: fc.constant(null) }),
  fc.constant({ next_before: 3 }),
);

/** One innings' balls up to `latest`, in pages of `size` counted from the newest ball, as the service pages them. */
function servicePages(latest: number, size: number, change: (ball: Record<string, unknown>) => object = (b) => b) {
  const balls = ballRange(1, latest).map(change);
  const pages = [];
  for (let start = 0; start < balls.length; start += size) {
    const end = Math.min(start + size, balls.length);
    // With 60 balls and a size of 25 the slices end at 25, 50 and 60: `next_before` is 36, then 11
    // (60 - 50 + 1), then null on the last page.
    pages.push({ deliveries: balls.slice(start, end), next_before: end < balls.length ? latest - end + 1 : null });
  }
  return pages;
}

describe('commentaryFeedCache', () => {
  it('gives exactly what buildCommentaryFeed gives, load after load, for any pages', () => {
    fc.assert(
      fc.property(
        fc.array(fc.array(page, { maxLength: 4 }), { minLength: 1, maxLength: 4 }),
        fc.constantFrom(4, 6),
        fc.boolean(),
        (loads, perOver, earliest) => {
          // New for each run but shared by all its loads, so records kept from one load meet
          // colliding ids in the next.
          const build = commentaryFeedCache();
          for (const pages of loads) {
            expect(build(pages, perOver, earliest)).toEqual(buildCommentaryFeed(pages, perOver, earliest));
          }
        },
      ),
      { numRuns: 500 },
    );
  });

  it('gives exactly what buildCommentaryFeed gives for pages of distinct ids', () => {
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
        // Ids are unique here but sequence numbers may repeat. Sequence 12 becomes over 2, ball 6,
        // and 13 becomes over 3, ball 1.
        const balls = ids.map((id, index) => ({
          id,
          sequence_number: sequences[index],
          over_number: Math.ceil(sequences[index] / 6),
          ball_number: ((sequences[index] - 1) % 6) + 1,
          runs: runs[index],
        }));
        // `pageCount` is an upper limit: 5 balls asked for in 4 pages get a size of 2 and fill
        // only 3 pages.
        const size = Math.ceil(balls.length / pageCount) || 1;
        const pages = [];
        for (let start = 0; start < balls.length; start += size)
          pages.push({ deliveries: balls.slice(start, start + size) });
        return pages;
      });
    // One builder for every run: what it kept from earlier runs must never leak into a later answer.
    const build = commentaryFeedCache();
    fc.assert(
      fc.property(plainPages, fc.boolean(), (pages, earliest) => {
        expect(build(pages, 6, earliest)).toEqual(buildCommentaryFeed(pages, 6, earliest));
      }),
      { numRuns: 500 },
    );
  });

  it('gives exactly what buildCommentaryFeed gives, refresh after refresh of a live innings', () => {
    // An innings bowled ball by ball (a wide or no-ball now and then, so some overs have more balls; now and then a
    // ball filed under another over), read in pages from the newest ball; each refresh adds balls, may correct one
    // (its runs or its over), and reads as many pages as before, so the oldest balls can drop off.
    const step = fc.record({
      added: fc.integer({ min: 0, max: 4 }),
      corrected: fc.oneof(
        { arbitrary: fc.constant(undefined), weight: 3 },
        { arbitrary: fc.tuple(fc.nat(), fc.constantFrom('runs', 'over_number')), weight: 1 },
      ),
      pages: fc.integer({ min: 1, max: 4 }),
    });
    // At most 30 + 8 * 4 = 62 balls are bowled in a run, so lists of 80 entries give every ball
    // its own entry. Raise the length along with `start`, `added` or the number of steps, or
    // entries will repeat.
    const run = fc.record({
      extras: fc.array(fc.constantFrom(undefined, undefined, undefined, 'wide', 'no_ball', 'bye'), {
        minLength: 80,
        maxLength: 80,
      }),
      wickets: fc.array(fc.boolean(), { minLength: 80, maxLength: 80 }),
      misfiled: fc.array(
        fc.oneof(
          { arbitrary: fc.constant(undefined), weight: 15 },
          { arbitrary: fc.integer({ min: 0, max: 12 }), weight: 1 },
        ),
        {
          minLength: 80,
          maxLength: 80,
        },
      ),
      start: fc.integer({ min: 0, max: 30 }),
      pageSize: fc.integer({ min: 1, max: 12 }),
      perOver: fc.constantFrom(4, 6),
      steps: fc.array(step, { minLength: 1, maxLength: 8 }),
    });
    fc.assert(
      fc.property(run, ({ extras, wickets, misfiled, start, pageSize, perOver, steps }) => {
        const innings: Record<string, unknown>[] = [];
        let over = 1;
        let ball = 1;
        const bowl = () => {
          const sequence = innings.length + 1;
          const extra = extras[sequence % extras.length];
          // The id equals the sequence number and is never reused. A misfiled over of 0 is kept,
          // because `??` replaces only the undefined entries with the running over.
          innings.push({
            id: sequence,
            sequence_number: sequence,
            over_number: misfiled[sequence % misfiled.length] ?? over,
            ball_number: ball,
            runs: sequence % 5,
            extra_type: extra,
            is_wicket: wickets[sequence % wickets.length],
          });
          // A wide or no-ball leaves the ball number alone, so the next delivery repeats it and
          // the over grows by one. A bye counts as a ball of the over.
          if (extra === 'wide' || extra === 'no_ball') return;
          ball += 1;
          // With 6 balls per over, the sixth counted ball raises `ball` to 7, which turns into
          // ball 1 of the next over.
          if (ball > perOver) [over, ball] = [over + 1, 1];
        };
        for (let i = 0; i < start; i += 1) bowl();
        const build = commentaryFeedCache();
        for (const { added, corrected, pages } of steps) {
          for (let i = 0; i < added; i += 1) bowl();
          if (corrected !== undefined && innings.length > 0) {
            const [which, name] = corrected;
            // With 12 balls bowled, a `which` of 20 picks index 8 and can move that ball to over
            // 2. Bowled runs stay between 0 and 4, so a correction to 6 differs from any score
            // bowled.
            innings[which % innings.length][name] = name === 'runs' ? 6 : which % 9;
          }
          // Each refresh gets its own copies. The builder keeps the raw records it has met, so if
          // it were handed the `innings` objects themselves, a later correction would also change
          // the kept record and go unnoticed.
          const newestFirst = innings.map((entry) => ({ ...entry })).reverse();
          const loaded = [];
          for (let p = 0; p < pages && p * pageSize < newestFirst.length; p += 1)
            loaded.push({ deliveries: newestFirst.slice(p * pageSize, (p + 1) * pageSize) });
          // True once the pages read cover every ball bowled: 2 pages of 12 cover an innings of 24
          // but not one of 25.
          const earliest = pages * pageSize >= newestFirst.length;
          expect(build(loaded, perOver, earliest)).toEqual(buildCommentaryFeed(loaded, perOver, earliest));
        }
      }),
      { numRuns: 400 },
    );
  });

  // In the first case below, balls 1 to 6 disappear while ball 13 arrives; in the second nothing
  // disappears, but ball 13 comes in under over 0.
  const onePage = (deliveries: object[]) => [{ deliveries }];
  it.each([
    [
      'the earliest over drops off the pages, and the next one becomes the earliest',
      onePage(ballRange(1, 12)),
      onePage(ballRange(7, 13)),
    ],
    [
      'a new ball filed under an earlier over makes the earliest over an ordinary one',
      onePage(ballRange(1, 12)),
      onePage([{ ...ballRange(13, 13)[0], over_number: 0 }, ...ballRange(1, 12)]),
    ],
  ])('summarises again what a refresh changes: %s', (_name, before, after) => {
    const build = commentaryFeedCache();
    // This answer is not checked; it only gives the builder a last list to continue from. The risk
    // under test is that the next call reuses a summary for an over that has become, or stopped
    // being, the earliest.
    build(before, 6, false);
    expect(build(after, 6, false)).toEqual(buildCommentaryFeed(after, 6, false));
  });

  it('keeps the objects of unchanged balls, summarised ones too, when every page shifts', () => {
    const build = commentaryFeedCache();
    const first = build(servicePages(60, 25), 6, true);
    // The 61st ball shifts every page: ball 36 moves from the first page to the second, and ball
    // 11 from the second to the third.
    const refreshed = build(servicePages(61, 25), 6, true);
    expect(refreshed).toEqual(buildCommentaryFeed(servicePages(61, 25), 6, true));
    expect(refreshed.slice(1)).toEqual(first);
    // `toEqual` above would accept an equal copy; `toBe` demands the very object of the first
    // build. Index 0 of the slice is the old top ball, as the new one is cut off.
    refreshed.slice(1).forEach((ball, index) => expect(ball).toBe(first[index]));
    // Summarised balls are copies, the harder ones to keep. Without this line the identity check
    // could pass without having met one.
    expect(first[0].overSummary).toBeDefined();
  });

  // Among 600 balls 60 lose their id, and the 601st keeps its own. The last case below therefore
  // expects 60 + 1 = 61 calls.
  const everyTenthWithoutId = (ball: Record<string, unknown>) =>
    (ball.sequence_number as number) % 10 === 0 ? { ...ball, id: undefined } : ball;
  // Only the commentary text changes, not the runs or the over, so the correction is found only if
  // that text is part of the comparison.
  const corrected = (sequence: number) => (ball: Record<string, unknown>) =>
    ball.sequence_number === sequence ? { ...ball, commentary: 'Corrected: edged, not padded' } : ball;

  // The last value of each row is the number of normaliser calls expected from the second build
  // alone.
  it.each([
    ['nothing changed', servicePages(600, 50), servicePages(600, 50), 0],
    ['one new ball, every page shifted by it', servicePages(600, 50), servicePages(601, 50), 1],
    ['a corrected ball', servicePages(600, 50), servicePages(600, 50, corrected(300)), 1],
    ['a new ball and a corrected one', servicePages(600, 50), servicePages(601, 50, corrected(12)), 2],
    // Balls without id cannot be recognised: every one is read again, as the merge keeps them all.
    [
      'one new ball, 60 balls without id',
      servicePages(600, 50, everyTenthWithoutId),
      servicePages(601, 50, everyTenthWithoutId),
      61,
    ],
  ])('%s: normalises only what changed', (_name, before, after, calls) => {
    const normalise = jest.fn(normalizeDelivery);
    const build = commentaryFeedCache(normalise);
    build(before, 6, true);
    // The first build normalises all the balls. `mockClear` forgets those calls but keeps the
    // wrapped function, so the second build still gets real records.
    normalise.mockClear();
    const feed = build(after, 6, true);
    expect(normalise).toHaveBeenCalledTimes(calls);
    expect(feed).toEqual(buildCommentaryFeed(after, 6, true));
  });
});
