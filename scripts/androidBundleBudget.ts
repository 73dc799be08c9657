// The size the Android Hermes bundle is held to: `bench/android-bundle-budget.json`, raised only on purpose.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const BUDGET_FILE = join(__dirname, '..', 'bench', 'android-bundle-budget.json');

export interface BundleBudget {
  /** Bytes of the `.hbc` file that `expo export --platform android` writes. */
  hbcBytes: number;
  /** How far above `hbcBytes` the bundle may grow before the check fails, as a fraction (0.03: 3 %). */
  growthAllowed: number;
}

export function readBudget(file = BUDGET_FILE): BundleBudget {
  const budget = JSON.parse(readFileSync(file, 'utf8')) as Partial<BundleBudget>;
  const { hbcBytes, growthAllowed } = budget;
  if (!Number.isSafeInteger(hbcBytes) || typeof growthAllowed !== 'number' || !(growthAllowed >= 0)) {
    throw new Error(`${file}: hbcBytes must be a whole number and growthAllowed a fraction`);
  }
  return { hbcBytes: hbcBytes as number, growthAllowed };
}

/** The one `.hbc` file under an export folder, with its size. */
export function hermesBundleIn(folder: string): { file: string; bytes: number } {
  const files = (readdirSync(folder, { recursive: true }) as string[]).filter((file) => file.endsWith('.hbc'));
  if (files.length !== 1) throw new Error(`expected one .hbc file under ${folder}, found ${files.length}`);
  return { file: files[0], bytes: statSync(join(folder, files[0])).size };
}

export interface BudgetVerdict {
  /** Growth over the budget as a fraction (negative: smaller). */
  growth: number;
  withinBudget: boolean;
}

export function budgetVerdict(bytes: number, budget: BundleBudget): BudgetVerdict {
  const growth = bytes / budget.hbcBytes - 1;
  return { growth, withinBudget: bytes <= budget.hbcBytes * (1 + budget.growthAllowed) };
}

export function percent(fraction: number): string {
  return `${fraction >= 0 ? '+' : ''}${(fraction * 100).toFixed(2)} %`;
}
