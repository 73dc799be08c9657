// CI: fails when the Android Hermes bundle of an export (`npx expo export --platform android --output-dir DIR`)
// has grown past its budget. Usage: tsx scripts/checkBundleBudget.ts DIR
import { relative } from 'node:path';

import { BUDGET_FILE, budgetVerdict, hermesBundleIn, percent, readBudget } from './androidBundleBudget';

const folder = process.argv[2];
if (!folder) {
  console.error('usage: tsx scripts/checkBundleBudget.ts EXPORT_DIR');
  process.exit(2);
}
const budget = readBudget();
const bundle = hermesBundleIn(folder);
const { growth, withinBudget } = budgetVerdict(bundle.bytes, budget);
const budgetFile = relative(process.cwd(), BUDGET_FILE);

console.log(
  `Android Hermes bundle ${bundle.file}: ${bundle.bytes.toLocaleString('en')} bytes, ` +
    `budget ${budget.hbcBytes.toLocaleString('en')} (${percent(growth)}; at most ${percent(budget.growthAllowed)})`,
);
if (!withinBudget) {
  console.error(
    `The bundle has grown past its budget. If the growth is meant, raise hbcBytes in ${budgetFile} in the same ` +
      'change and say why in its closing note.',
  );
  process.exit(1);
}
if (-growth > budget.growthAllowed) {
  console.log(`It is well under the budget: lower hbcBytes in ${budgetFile} to ${bundle.bytes} to keep the gain.`);
}
