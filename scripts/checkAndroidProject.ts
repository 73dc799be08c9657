// `npm run check:android`: generates the native Android project with `expo prebuild` (offline, into scratch folders,
// once without and once with a public web origin) and checks what it declares. `--keep` leaves the folders.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { androidExpectations } from './androidExpectations';
import { prebuildAndroid } from './androidPrebuild';
import { checkAndroidProject } from './androidProjectChecks';

// A stand-in public origin, so that its app links are generated and checked.
const WEB_ORIGIN = 'https://zentaro.example.com';

async function main(): Promise<void> {
  const keep = process.argv.includes('--keep');
  let failed = 0;
  for (const webOrigin of [undefined, WEB_ORIGIN]) {
    const started = Date.now();
    const scratch = prebuildAndroid({ webOrigin });
    try {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(
        `\nexpo prebuild --platform android, ${webOrigin ? `EXPO_PUBLIC_WEB_ORIGIN=${webOrigin}` : 'no web origin'} (${seconds} s)`,
      );
      for (const check of await checkAndroidProject(join(scratch, 'android'), androidExpectations(webOrigin))) {
        console.log(`  ${check.problems.length === 0 ? 'ok    ' : 'FAILED'} ${check.name}`);
        for (const problem of check.problems) console.log(`           ${problem}`);
        if (check.problems.length > 0) failed += 1;
      }
    } finally {
      if (keep) console.log(`  kept ${scratch}`);
      else rmSync(scratch, { recursive: true, force: true });
    }
  }
  if (failed > 0) {
    console.error(`\n${failed} check(s) of the Android project failed`);
    process.exit(1);
  }
  console.log('\nThe Android project checks passed');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
