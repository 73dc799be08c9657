/*
 * Checks the sorting of deliveries into overs, then the summary put on the last ball of a complete
 * over, which relies on that sorting. Raw records pass through `normalizeDelivery` before either
 * function sees them. The builders share one running counter, so the order in which a test creates
 * its balls is the order in which they count as bowled. Results are mostly compared by ball id,
 * which shows both where a summary landed and where none did.
 */
import type { NormalizedDelivery } from '@/match/deliveryTypes';
import { groupDeliveriesByOver } from '@/match/groupDeliveriesByOver';
import { normalizeDelivery } from '@/match/normalizeDelivery';
import { withOverSummaries } from '@/match/withOverSummaries';

/**
 * Never reset between tests, so ids built from it stay unique through the whole run; expectations
 * therefore read ids from the balls and don't spell them out.
 */
let nextSequence = 0;
/** A ball of `over`, sequenced after every ball made before it. */
function ball(over: number, number: number, runs = 1, more: Record<string, unknown> = {}): NormalizedDelivery {
  nextSequence += 1;
  // `more` is spread last, so a test can add fields such as `extra_type` or replace any of the
  // defaults.
  return normalizeDelivery({
    id: `${over}-${number}-${nextSequence}`,
    sequence_number: nextSequence,
    over_number: over,
    ball_number: number,
    runs,
    ...more,
  });
}

function over(number: number, legalBalls: number, runs = 1): NormalizedDelivery[] {
  return Array.from({ length: legalBalls }, (_, i) => ball(number, i + 1, runs));
}

/**
 * Keeps list order and drops balls without a summary, so an exact comparison also proves that no
 * other ball received one.
 */
const summaryOf = (list: NormalizedDelivery[]) => list.filter((d) => d.overSummary).map((d) => [d.id, d.overSummary]);

describe('groupDeliveriesByOver', () => {
  it('groups by over, highest first, balls first ball first', () => {
    const a = normalizeDelivery({ id: 'a', over_number: 2, ball_number: 2 });
    const b = normalizeDelivery({ id: 'b', over_number: 1, ball_number: 1 });
    const c = normalizeDelivery({ id: 'c', over_number: 2, ball_number: 1 });
    const groups = groupDeliveriesByOver([a, b, c]);
    expect(groups.map((g) => [g.number, g.deliveries.map((d) => d.id)])).toEqual([
      [2, [c.id, a.id]],
      [1, [b.id]],
    ]);
  });

  it('orders a re-bowled ball after the wide by sequence, by ball number when a sequence is missing', () => {
    const wide = normalizeDelivery({
      id: 'w',
      sequence_number: 10,
      over_number: 3,
      ball_number: 2,
      extra_type: 'wide',
    });
    const rebowled = normalizeDelivery({ id: 'r', sequence_number: 11, over_number: 3, ball_number: 2 });
    const first = normalizeDelivery({ id: 'f', over_number: 3, ball_number: 1 });
    // The input order is deliberately not the expected one. The first ball has no sequence and is
    // placed by its number, 1 before 2; the wide and the re-bowled ball share number 2 and are
    // parted by 10 before 11.
    const [group] = groupDeliveriesByOver([rebowled, first, wide]);
    expect(group.deliveries.map((d) => d.id)).toEqual(['f', 'w', 'r']);
  });

  it('puts an extra before the legal ball that shares its number when neither has a sequence', () => {
    // Newest first, as commentary pages come.
    const balls = [
      { id: 'r', over_number: 3, ball_number: 2 },
      { id: 'n', over_number: 3, ball_number: 2, extra_type: 'no_ball' },
      { id: 'w', over_number: 3, ball_number: 2, extra_type: 'wide' },
      { id: 'f', over_number: 3, ball_number: 1 },
    ].map(normalizeDelivery);
    const [group] = groupDeliveriesByOver(balls);
    expect(group.deliveries.map((d) => d.id)).toEqual(['f', 'n', 'w', 'r']);
  });

  it('leaves its input untouched', () => {
    const input = [ball(1, 2), ball(1, 1)];
    const before = input.map((d) => d.id);
    groupDeliveriesByOver(input);
    expect(input.map((d) => d.id)).toEqual(before);
  });
});

describe('withOverSummaries', () => {
  it('summarises a complete over on its final ball, wides adding runs but not count', () => {
    const earliest = over(1, 6);
    const second = [
      ...over(2, 3, 2),
      ball(2, 4, 1, { extra_type: 'wide' }),
      ball(2, 4, 2),
      ball(2, 5, 0, { is_wicket: true }),
      ball(2, 6, 2),
    ];
    const newestFirst = [...second].reverse().concat([...earliest].reverse());
    const result = withOverSummaries(newestFirst);
    // Index 6 because the wide takes a place in the list: seven balls, six of them legal. The runs
    // are 2 from each of five balls, 0 from the wicket and 1 from the wide, 11 in all. Over 1 is
    // complete too, but as the earliest over it gets nothing by default.
    const finalBall = second[6];
    expect(summaryOf(result)).toEqual([[finalBall.id, { overNumber: 2, runs: 2 * 5 + 0 + 1, wickets: 1 }]]);
    expect(result.map((d) => d.id)).toEqual(newestFirst.map((d) => d.id));
    // The summary must go on a copy of the ball; the caller's own objects stay without one.
    expect(newestFirst.every((d) => d.overSummary === undefined)).toBe(true);
  });

  it('gives no summary to an over short of legal balls, counted against the balls per over', () => {
    // Legal balls per over are 6, 5 and 4, the no-ball in over 2 not counting. With six needed
    // only over 1 qualifies; with four needed all three do.
    const list = [...over(1, 6), ...over(2, 5), ball(2, 6, 1, { extra_type: 'no_ball' }), ...over(3, 4)];
    expect(summaryOf(withOverSummaries(list, 6, true)).map(([id]) => id)).toEqual([list[5].id]);
    expect(
      summaryOf(withOverSummaries(list, 4, true)).map(([, s]) => (s as { overNumber: number }).overNumber),
    ).toEqual([1, 2, 3]);
  });

  it('summarises the earliest over only when the list starts at the first ball', () => {
    const list = [...over(7, 6), ...over(8, 6)];
    expect(summaryOf(withOverSummaries(list)).map(([id]) => id)).toEqual([list[11].id]);
    expect(summaryOf(withOverSummaries(list, 6, true)).map(([id]) => id)).toEqual([list[5].id, list[11].id]);
  });

  it('keeps a service summary and computes none for its over', () => {
    const served = normalizeDelivery({
      id: 's',
      over_number: 2,
      ball_number: 3,
      runs: 1,
      over_summary: { over_number: 2, runs: 99, wickets: 0, score: '20/0' },
    });
    // The served ball is the thirteenth, index 12, and belongs to over 2, whose six legal balls
    // would otherwise earn a computed summary.
    const list = [...over(1, 6), ...over(2, 6), served];
    const result = withOverSummaries(list, 6, true);
    expect(summaryOf(result)).toEqual([
      [list[5].id, { overNumber: 1, runs: 6, wickets: 0 }],
      ['s', served.overSummary],
    ]);
    // Identity, not equality: a ball that already has a summary is passed through uncopied.
    expect(result[12]).toBe(served);
  });

  it('gives the summary to every ball that shares the final ball id', () => {
    const balls = over(4, 6);
    // Same id under another over number. Over 9 has a single ball and earns no summary itself, but
    // summaries are looked up by id, so the twin receives the one computed for over 4.
    const twin = { ...balls[5], overNumber: 9 };
    const result = withOverSummaries([...over(3, 6), ...balls, twin]);
    expect(result.filter((d) => d.overSummary).map((d) => [d.id, d.overNumber])).toEqual([
      [balls[5].id, 4],
      [balls[5].id, 9],
    ]);
  });
});
