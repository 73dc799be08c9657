/*
 * Checks the budget verdict around its limit, and the search for the bytecode file in a scratch
 * folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { budgetVerdict, hermesBundleIn } from './androidBundleBudget';

describe('the Android bundle budget', () => {
  const budget = { hbcBytes: 1_000_000, growthAllowed: 0.03 };

  // The limit is 1,000,000 × 1.03 = 1,030,000 and belongs to the budget; one byte more fails.
  it.each([
    [900_000, true],
    [1_030_000, true],
    [1_030_001, false],
  ])('a bundle of %i bytes against 1,000,000 and 3 %%: within it %p', (bytes, within) => {
    expect(budgetVerdict(bytes, budget).withinBudget).toBe(within);
  });

  it("finds the export's one bytecode file, and refuses a folder with none", () => {
    const folder = mkdtempSync(join(tmpdir(), 'zentaro-budget-'));
    try {
      // Asked while the folder is still empty, since the file written next would satisfy the
      // search.
      expect(() => hermesBundleIn(folder)).toThrow('found 0');
      mkdirSync(join(folder, '_expo/static/js/android'), { recursive: true });
      writeFileSync(join(folder, '_expo/static/js/android/index-1.hbc'), Buffer.alloc(1234));
      // The path comes back relative to the export folder.
      expect(hermesBundleIn(folder)).toEqual({ file: join('_expo/static/js/android/index-1.hbc'), bytes: 1234 });
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
