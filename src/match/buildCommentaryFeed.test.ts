/*
 * Feeds hand-made commentary pages through the merge and the whole feed, checking which balls
 * survive, their order and where over summaries land. The balls carry just enough fields to be
 * normalised.
 */
import { buildCommentaryFeed, mergeCommentaryPages } from '@/match/buildCommentaryFeed';

/**
 * Over and ball follow from the sequence with six balls an over: sequence 7 gives over 2, ball 1.
 * Without a sequence both are 1. Fields in `more` win over these.
 */
const raw = (id: number | string | undefined, sequence: number | undefined, more: Record<string, unknown> = {}) => ({
  id,
  sequence_number: sequence,
  over_number: Math.ceil((sequence ?? 1) / 6),
  ball_number: (((sequence ?? 1) - 1) % 6) + 1,
  runs: 1,
  ...more,
});

describe('mergeCommentaryPages', () => {
  it('merges pages by id, a later page winning, newest first by sequence', () => {
    const pages = [
      { deliveries: [raw(3, 3), raw(2, 2, { commentary: 'old' })], next_before: 2 },
      { deliveries: [raw(2, 2, { commentary: 'new' }), raw(1, 1)] },
      { next_before: null },
      null,
    ];
    const merged = mergeCommentaryPages(pages);
    // "Bow" begins the composed text, "Bowler to Batter...", of balls sent without commentary; the
    // pages without deliveries add nothing.
    expect(merged.map((d) => [d.id, d.commentary.slice(0, 3)])).toEqual([
      [3, 'Bow'],
      [2, 'new'],
      [1, 'Bow'],
    ]);
  });

  it('keeps the number 7 and the text "7" apart, and never merges balls without an id', () => {
    const merged = mergeCommentaryPages([
      { deliveries: [raw(7, 2), raw('7', 1), raw(undefined, 4), raw(undefined, 3)] },
    ]);
    expect(merged.map((d) => d.sequenceNumber)).toEqual([4, 3, 2, 1]);
  });

  it('puts balls without a sequence after the others', () => {
    const merged = mergeCommentaryPages([{ deliveries: [raw('x', undefined), raw('a', 1), raw('b', 2)] }]);
    expect(merged.map((d) => d.id)).toEqual(['b', 'a', 'x']);
  });
});

describe('buildCommentaryFeed', () => {
  it('attaches summaries to the newest-first feed, the first over only when all pages are in', () => {
    const page = { deliveries: Array.from({ length: 12 }, (_, i) => raw(i + 1, i + 1)) };
    const summarised = (earliest: boolean) =>
      buildCommentaryFeed([page], 6, earliest)
        .filter((d) => d.overSummary)
        .map((d) => d.id);
    expect(summarised(false)).toEqual([12]);
    // Ball 6 ends the first over, which gets its summary only once no earlier ball can still
    // arrive.
    expect(summarised(true)).toEqual([12, 6]);
  });
});
