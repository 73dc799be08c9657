// `npm run bench:start`: how much later than a bare app of the same stack the web app shows its first match card, and
// how much more JavaScript it loads first. Builds both, serves both, and loads each cold in headless Chromium, plain
// and with the CPU slowed 4×; then exports the Android bundle and reports its Hermes bytecode size.
// Options: --loads N (cold loads a case, at least 5; default 7), --rebuild (build the app's web build again),
// --no-android (skip the Android export).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { budgetVerdict, percent, readBudget } from '../../scripts/androidBundleBudget';
import { startBrowser } from './browser';
import { buildAndroidBundle, buildAppWeb, buildBareWeb, type HermesBundle } from './builds';
import { coldLoad, PHONE_VIEWPORT, type LoadResult } from './coldLoad';
import { serveApp, serveStatic, type Served } from './servers';
import { bytes, median, millis, times } from './stats';

// Every match card, full or mini, carries its date line under this accessibility label.
const FIRST_CARD = '[aria-label^="Match date:"]';
const FIRST_TEXT = '[data-testid="first-text"]';
const SLOWDOWNS = [1, 4] as const;
const GOALS = { firstDraw: 1.5, js: 1.25 };

interface Options {
  loads: number;
  rebuild: boolean;
  android: boolean;
}

function readOptions(args: string[]): Options {
  const at = args.indexOf('--loads');
  const loads = at >= 0 ? Number(args[at + 1]) : 7;
  if (!Number.isSafeInteger(loads) || loads < 5) throw new Error('--loads takes a whole number of at least 5');
  return { loads, rebuild: args.includes('--rebuild'), android: !args.includes('--no-android') };
}

type Target = 'app' | 'bare';
type Samples = Record<Target, Record<(typeof SLOWDOWNS)[number], LoadResult[]>>;

function step(text: string) {
  console.log(`\n== ${text}`);
}

function verdict(ratio: number, goal: number) {
  return `${times(ratio).padStart(7)}   goal ≤ ${times(goal)}  ${ratio <= goal ? 'met' : 'NOT MET'}`;
}

function row(label: string, app: string, bare: string, tail: string) {
  console.log(`${label.padEnd(36)}${app.padStart(14)}${bare.padStart(14)}  ${tail}`);
}

function report(samples: Samples, options: Options, browserVersion: string, android?: HermesBundle) {
  const of = (target: Target, slowdown: 1 | 4, pick: (r: LoadResult) => number) =>
    median(samples[target][slowdown].map(pick));
  step(
    `Start-up: medians of ${options.loads} cold loads a case (fresh context, HTTP cache off, ` +
      `${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}), Chromium ${browserVersion}`,
  );
  console.log('app: the stand-in service with dist/ (as `npm start`), time to its first match card');
  console.log('bare app: bench/bare-app as static files (same file handler), time to its first text\n');
  row('', 'app', 'bare app', '  ratio');
  for (const slowdown of SLOWDOWNS) {
    const app = of('app', slowdown, (r) => r.drawnMs);
    const bare = of('bare', slowdown, (r) => r.drawnMs);
    const label = slowdown === 1 ? 'first card / first text drawn' : `  with the CPU ${slowdown}× slower`;
    row(label, millis(app), millis(bare), verdict(app / bare, GOALS.firstDraw));
  }
  const appJs = of('app', 1, (r) => r.jsDecoded);
  const bareJs = of('bare', 1, (r) => r.jsDecoded);
  row('JS loaded before the first draw', bytes(appJs), bytes(bareJs), verdict(appJs / bareJs, GOALS.js));
  const appWire = of('app', 1, (r) => r.jsTransferred);
  const bareWire = of('bare', 1, (r) => r.jsTransferred);
  row('  as transferred (compressed)', bytes(appWire), bytes(bareWire), times(appWire / bareWire).padStart(7));

  console.log('\nEvery load, ms to the first draw:');
  for (const slowdown of SLOWDOWNS) {
    for (const target of ['app', 'bare'] as const) {
      const all = samples[target][slowdown].map((r) => Math.round(r.drawnMs)).join(' ');
      console.log(`  ${target.padEnd(4)} CPU ${slowdown}×: ${all}`);
    }
  }
  if (android) {
    const budget = readBudget();
    const growth = percent(budgetVerdict(android.bytes, budget).growth);
    console.log(`\nAndroid Hermes bundle: ${bytes(android.bytes)} (${android.file})`);
    console.log(`  budget ${bytes(budget.hbcBytes)}: ${growth}, at most ${percent(budget.growthAllowed)}`);
    // Expo splits an export only for the web (or server components without bytecode): the screens loaded on demand
    // are in this one file, so it has no on-start part of its own.
    console.log('  one file: the screens loaded on demand are inside it (Metro splits no Hermes bundle)');
  }
}

async function main() {
  const options = readOptions(process.argv.slice(2));
  step('web build of the app (scripts/webBuild.mjs)');
  const appDir = buildAppWeb(options.rebuild);
  const temp = mkdtempSync(join(tmpdir(), 'zentaro-bench-start-'));
  const servers: Served[] = [];
  let closeBrowser = async () => {};
  try {
    step('web build of the bare app (expo export --platform web)');
    const bareDir = buildBareWeb(join(temp, 'bare-web'));
    let android: HermesBundle | undefined;
    if (options.android) {
      step('Android bundle of the app (expo export --platform android)');
      android = buildAndroidBundle(join(temp, 'android'));
    }

    step('serving both and loading each cold');
    const app = await serveApp(appDir);
    servers.push(app);
    const bare = await serveStatic(bareDir);
    servers.push(bare);
    const { browser } = await startBrowser();
    closeBrowser = () => browser.close();
    const targets = {
      app: { url: `${app.url}/`, selector: FIRST_CARD },
      bare: { url: `${bare.url}/`, selector: FIRST_TEXT },
    };
    // Not counted: the first loads also warm the servers (reads of the league, files from disk).
    for (const { url, selector } of Object.values(targets)) await coldLoad(browser, url, selector, 1);

    const samples: Samples = { app: { 1: [], 4: [] }, bare: { 1: [], 4: [] } };
    // The cases take turns, so that a busier moment of the machine weighs on all of them alike.
    for (let load = 1; load <= options.loads; load += 1) {
      for (const slowdown of SLOWDOWNS) {
        for (const target of ['app', 'bare'] as const) {
          const { url, selector } = targets[target];
          samples[target][slowdown].push(await coldLoad(browser, url, selector, slowdown));
        }
      }
      process.stdout.write(`  load ${load} of ${options.loads} done\n`);
    }
    report(samples, options, browser.version(), android);
  } finally {
    await closeBrowser();
    await Promise.all(servers.map((server) => server.stop()));
    rmSync(temp, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
