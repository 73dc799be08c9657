/*
 * Checks how live innings are merged with scorecard innings, first on one fixed pair of records
 * and then on random lists. The random test builds its expected merge with a plain spread-based
 * model, sends both results through `normalizeInnings` and compares what comes out. A field
 * missing from the real merge therefore shows up only if the normaliser reads it.
 */
import fc from 'fast-check';

import { serviceInnings } from '@/match/matchInnings';
import { normalizeInnings } from '@/match/normalizeInnings';
import { oversToBalls } from '@/match/oversToBalls';

import { biased, scalar } from '@test/fixtures/serviceJson';

const context = { homeTeamName: 'Home', awayTeamName: 'Away', ballsPerOver: 6 };

/** The merge as described: a copy of the scorecard innings, every live field laid over it, then the live overs. */
function copyEveryField(live: Record<string, unknown>, base: Record<string, unknown> | undefined) {
  // Spread order matters: a live field wins even when it holds null or undefined, which matches
  // the own-property test in `serviceInnings`.
  const merged: Record<string, unknown> = { ...base, ...live };
  if (live.overs !== undefined && live.overs !== null) {
    merged.overs_display = live.overs;
    merged.legal_balls = live.legal_balls ?? oversToBalls(live.overs, context.ballsPerOver);
    // Balls counted by the scorecard give way to the live overs.
    if (!('balls' in live)) delete merged.balls;
  }
  return merged;
}

describe('laying live innings over scorecard innings', () => {
  it('counts the balls from the live overs, not from an older scorecard count', () => {
    // 10.2 overs are 10 × 6 + 2 = 62 balls. If the scorecard's 30 were kept, 80 runs would be set
    // against 30 balls.
    const [merged] = serviceInnings(
      {},
      { innings_detail: [{ id: 1, total_runs: 80, overs: '10.2' }] },
      { innings: [{ id: 1, total_runs: 70, balls: 30, overs_display: '5.0' }] },
      6,
    );
    expect(normalizeInnings(merged, 0, context)).toMatchObject({ totalRuns: 80, overs: '10.2', legalBalls: 62 });
  });

  it('reads the same as copying every field of both', () => {
    const id = fc.constantFrom(1, 2, '1', undefined);
    // `INNINGS_NAMES` is a const declared further down; reading it here works because a test body
    // runs after the module has loaded. It would throw directly inside `describe`.
    const innings = fc
      .tuple(id, fc.dictionary(fc.constantFrom(...INNINGS_NAMES), fc.oneof(scalar, biased)))
      .map(([inningsId, fields]) => ({ ...fields, id: inningsId }));
    fc.assert(
      fc.property(fc.array(innings, { maxLength: 3 }), fc.array(innings, { maxLength: 3 }), (live, scorecard) => {
        const ours = serviceInnings({}, { innings_detail: live }, { innings: scorecard }, context.ballsPerOver);
        const expected = live.map((entry) =>
          copyEveryField(
            entry,
            scorecard.find((s) => s.id !== undefined && s.id === entry.id),
          ),
        );
        expect(ours.map((raw, i) => normalizeInnings(raw, i, context))).toEqual(
          expected.map((raw, i) => normalizeInnings(raw, i, context)),
        );
      }),
      { numRuns: 2000 },
    );
  });
});

// Every innings field the service sends, and a few it does not.
const INNINGS_NAMES = [
  ...['innings_number', 'number', 'team_name', 'team', 'total_runs', 'wickets', 'score', 'overs_display', 'overs'],
  ...['balls', 'legal_balls', 'revised_overs', 'progression', 'extras', 'extras_total', 'penalty_runs'],
  ...['target_runs', 'status', 'batting', 'bowling', 'partnerships', 'fall_of_wickets', 'did_not_bat', 'runs', 'name'],
];
