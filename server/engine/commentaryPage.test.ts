/*
 * Checks paging through the commentary of an innings against the balls of the simulated match. The
 * property test follows next_before from page to page and compares the collected sequence numbers
 * with a list filtered straight from sim.balls. The remaining tests pin down the edges: an unknown
 * innings, a cursor with nothing below it, a cursor that is not a number, and an innings that has
 * not started.
 */
import * as fc from 'fast-check';
import { buildCommentaryPage, simulateMatch } from './index';
import { makeMeta, makeSetup } from './testSetup';
import type { FormatCode } from './types';

/**
 * Names just the fields these tests read; the builder returns a loose record, hence the casts
 * through unknown.
 */
type Page = { deliveries: { sequence_number: number; id: number }[]; next_before: number | null };

/**
 * Simulated once, with seeds 300, 301 and 302, and shared by the tests, which must therefore not
 * change them.
 */
const sims = (['t20', 'odi', 'test'] as FormatCode[]).map((f, i) => simulateMatch(makeSetup(f, 300 + i)));

describe('buildCommentaryPage', () => {
  it('returns every ball bowled in the innings exactly once, newest first, page by page', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...sims),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.integer({ min: 1, max: 60 }),
        fc.nat(3),
        (sim, share, perPage, inningsPick) => {
          // The share is scaled to the match's own length, so one generator covers short and long
          // formats: 0.5 of 240 balls stops play after 120.
          const k = Math.round(sim.balls.length * share);
          const meta = makeMeta(sim.setup, 'live', perPage);
          // The pick runs from 0 to 3 and is clamped, because a match may have fewer than four
          // innings.
          const inningsIndex = Math.min(inningsPick, sim.inningsOrder.length - 1);
          const inningsId = sim.setup.firstInningsId + inningsIndex;
          const expected = sim.balls
            .slice(0, k)
            .filter((b) => b.inningsIndex === inningsIndex)
            .map((b) => b.sequenceNumber)
            .reverse();
          const seen: number[] = [];
          let before: number | undefined;
          // The bound keeps a cursor that never reaches null from looping forever; the comparison
          // after the loop would then fail.
          for (let guard = 0; guard < 2000; guard++) {
            const page = buildCommentaryPage(sim, k, meta, inningsId, before, perPage) as unknown as Page;
            expect(page.deliveries.length).toBeLessThanOrEqual(perPage);
            if (before !== undefined)
              expect(page.deliveries.every((d) => d.sequence_number < (before as number))).toBe(true);
            seen.push(...page.deliveries.map((d) => d.sequence_number));
            if (page.next_before === null) break;
            // The cursor is exclusive: it equals the oldest ball on this page, and the next page
            // starts just below it.
            expect(page.next_before).toBe(page.deliveries[page.deliveries.length - 1].sequence_number);
            before = page.next_before;
          }
          expect(seen).toEqual(expected);
        },
      ),
      { numRuns: 150 },
    );
  });

  it.each([
    ['an innings not in the match', 9999, undefined],
    ['a cursor at the first ball', 500, 1],
  ])('gives an empty last page for %s', (_name, inningsId, before) => {
    const sim = sims[0];
    const page = buildCommentaryPage(sim, sim.balls.length, makeMeta(sim.setup, 'completed', 0), inningsId, before);
    expect(page).toMatchObject({ deliveries: [], next_before: null });
  });

  it('reads a cursor that is no number as no cursor', () => {
    const sim = sims[0];
    const page = buildCommentaryPage(
      sim,
      sim.balls.length,
      makeMeta(sim.setup, 'completed', 0),
      500,
      Number.NaN,
    ) as unknown as Page;
    // With perPage left out, the default page size of 30 applies.
    expect(page.deliveries).toHaveLength(30);
    expect(page.deliveries[0].sequence_number).toBe(sim.balls.filter((b) => b.inningsIndex === 0).length);
  });

  it('shows an innings still to come as empty and never a ball not yet bowled', () => {
    const sim = sims[0];
    const meta = makeMeta(sim.setup, 'live', 0);
    const secondId = sim.setup.firstInningsId + 1;
    // The index of the second innings' first ball equals the number of balls before it, so as a
    // ball count it stops play exactly between the innings.
    const firstOfSecond = sim.balls.findIndex((b) => b.inningsIndex === 1);
    expect((buildCommentaryPage(sim, firstOfSecond, meta, secondId) as unknown as Page).deliveries).toEqual([]);
    const page = buildCommentaryPage(sim, firstOfSecond + 3, meta, secondId) as unknown as Page;
    expect(page.deliveries.map((d) => d.sequence_number)).toEqual([3, 2, 1]);
    expect(page.next_before).toBeNull();
  });
});
