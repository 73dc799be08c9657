/*
 * Checks which innings the commentary opens on and when the user's own choice replaces it. The
 * table passes no selection, so the default and the chosen innings must agree; the other tests add
 * a selection that fits or not, and an empty match.
 */
import type { NormalizedInnings } from '@/match';
import { commentaryInnings } from '@/screens/match/commentary/commentaryInnings';

/**
 * The cast lets four fields pass as a whole innings, so code that starts reading another field
 * finds undefined here.
 */
const innings = (id: number | undefined, inningsNumber: number, status?: string) =>
  ({ id, inningsNumber, status, teamName: `Side ${inningsNumber}` }) as NormalizedInnings;

describe('commentaryInnings', () => {
  it.each([
    ['all completed: the last', [innings(1, 1, 'completed'), innings(2, 2, 'completed')], 2],
    ['in the second innings: the second', [innings(1, 1, 'completed'), innings(2, 2, 'active')], 2],
    ['a forfeited last innings: the one before', [innings(1, 1, 'in_progress'), innings(2, 2, 'forfeited')], 1],
    ['an innings without status counts as in play', [innings(2, 2, 'completed'), innings(1, 1)], 1],
    ['listed out of order: by number', [innings(2, 2, 'completed'), innings(1, 1, 'completed')], 2],
  ])('%s', (_name, list, expected) => {
    const result = commentaryInnings({ id: 9, innings: list }, null);
    expect([result.defaultInnings?.id, result.chosenId, result.isDefault]).toEqual([expected, expected, true]);
  });

  it('keeps a selection only for its match and while its innings is still there', () => {
    // Innings 2 is in play and thus the default, so a selection of innings 1 that is kept shows up
    // as `isDefault` false.
    const list = [innings(1, 1, 'completed'), innings(2, 2, 'active')];
    expect(commentaryInnings({ id: 9, innings: list }, { matchId: 9, inningsId: 1 })).toMatchObject({
      chosenId: 1,
      isDefault: false,
    });
    expect(commentaryInnings({ id: 10, innings: list }, { matchId: 9, inningsId: 1 }).chosenId).toBe(2);
    // No innings has id 7, so the choice falls back to the default.
    expect(commentaryInnings({ id: 9, innings: list }, { matchId: 9, inningsId: 7 }).chosenId).toBe(2);
  });

  it('without innings chooses nothing, which counts as the default', () => {
    expect(commentaryInnings({ id: 9, innings: [] }, null)).toEqual({
      ordered: [],
      defaultInnings: undefined,
      chosenId: undefined,
      isDefault: true,
      selectionFits: false,
    });
  });
});
