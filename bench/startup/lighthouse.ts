// `npm run bench:lighthouse`: Lighthouse's mobile defaults (simulated slow 4G, CPU 4× slower, a mid-range phone's
// screen) against the app as `npm start` serves it and against the bare app of the same stack as static files.
// Options: --runs N (runs a page, default 3; medians are printed), --rebuild (build the app's web build again),
// --reports DIR (keep each run's full report there, to see what a score is made of).
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBrowser } from './browser';
import { buildAppWeb, buildBareWeb } from './builds';
import { freePort } from '../../e2e/support/localServer';
import { serveApp, serveStatic, type Served } from './servers';
import { median, millis } from './stats';

/**
 * performance is in whole points from 0 to 100 and cls has no unit; tbt, lcp and fcp are
 * milliseconds as Lighthouse reports them.
 */
interface Scores {
  performance: number;
  cls: number;
  tbt: number;
  lcp: number;
  fcp: number;
}

/**
 * A flag's value is the argument right after it. A trailing --runs reads undefined, which Number
 * turns into NaN, so it fails the same check as 0 or 2.5 instead of falling back to 3.
 */
function readOptions(args: string[]) {
  const at = args.indexOf('--runs');
  const runs = at >= 0 ? Number(args[at + 1]) : 3;
  if (!Number.isSafeInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');
  const reportsAt = args.indexOf('--reports');
  const reports = reportsAt >= 0 ? args[reportsAt + 1] : undefined;
  if (reportsAt >= 0 && !reports) throw new Error('--reports takes a folder');
  return { runs, rebuild: args.includes('--rebuild'), reports };
}

/**
 * Read while the module loads, so a missing lighthouse package stops the script before any build
 * starts.
 */
const LIGHTHOUSE_VERSION: string = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'node_modules', 'lighthouse', 'package.json'), 'utf8'),
).version;
const LIGHTHOUSE_CLI = join(__dirname, '..', '..', 'node_modules', 'lighthouse', 'cli', 'index.js');

interface Report {
  runtimeError?: { message?: string };
  categories: { performance?: { score: number | null } };
  audits: Record<string, { numericValue?: number } | undefined>;
}

// Lighthouse's own command line, in plain Node: the TypeScript runner would rewrite the functions Lighthouse hands
// to the page.
function runLighthouse(url: string, port: number, reportPath: string): Promise<Report> {
  const args = [LIGHTHOUSE_CLI, url, `--port=${port}`, '--only-categories=performance', '--output=json'];
  // Lighthouse's stdout is dropped and its stderr passes through to the terminal. The result
  // itself travels through the file at reportPath.
  const child = spawn(process.execPath, [...args, `--output-path=${reportPath}`, '--quiet'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // 'error' covers a process that could not be started, for which 'exit' may never come. A process
  // killed by a signal exits with code null, which also counts as a failure here.
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code !== 0) return reject(new Error(`Lighthouse exited with ${code} for ${url}`));
      resolve(JSON.parse(readFileSync(reportPath, 'utf8')) as Report);
    });
  });
}

/**
 * An exit code of 0 is not taken as proof of a measurement: a report that carries a runtimeError
 * message is rejected before any number is read from it.
 */
async function audit(url: string, port: number, reportPath: string): Promise<Scores> {
  const { categories, audits, runtimeError } = await runLighthouse(url, port, reportPath);
  if (runtimeError?.message) throw new Error(`Lighthouse could not audit ${url}: ${runtimeError.message}`);
  // Tests for undefined rather than falsiness, because 0 is a real result: a page without layout
  // shifts has a CLS of 0.
  const value = (id: string) => {
    const found = audits[id]?.numericValue;
    if (found === undefined) throw new Error(`Lighthouse measured no ${id} for ${url}`);
    return found;
  };
  return {
    performance: Math.round((categories.performance?.score ?? 0) * 100),
    cls: value('cumulative-layout-shift'),
    tbt: value('total-blocking-time'),
    lcp: value('largest-contentful-paint'),
    fcp: value('first-contentful-paint'),
  };
}

function report(runs: Record<'app' | 'bare', Scores[]>) {
  // Takes the median of one metric by itself, so the figures in a column may come from different
  // runs.
  const of = (target: 'app' | 'bare', pick: (s: Scores) => number) => median(runs[target].map(pick));
  // Each row holds its label, how to pick the metric from a run and how to print it; the same
  // formatter serves the medians and the list of single runs.
  const rows: [string, (s: Scores) => number, (v: number) => string][] = [
    ['performance score', (s) => s.performance, (v) => String(Math.round(v))],
    ['cumulative layout shift', (s) => s.cls, (v) => v.toFixed(3)],
    ['total blocking time', (s) => s.tbt, millis],
    ['largest contentful paint', (s) => s.lcp, millis],
    ['first contentful paint', (s) => s.fcp, millis],
  ];
  console.log(`\n== Lighthouse ${LIGHTHOUSE_VERSION} mobile defaults, median of ${runs.app.length} runs a page`);
  console.log(`${''.padEnd(28)}${'app'.padStart(12)}${'bare app'.padStart(12)}   every run (app | bare)`);
  for (const [label, pick, shown] of rows) {
    const each = (target: 'app' | 'bare') => runs[target].map((s) => shown(pick(s))).join(' ');
    console.log(
      `${label.padEnd(28)}${shown(of('app', pick)).padStart(12)}${shown(of('bare', pick)).padStart(12)}   ${each('app')} | ${each('bare')}`,
    );
  }
  // 300 ms against 200 ms prints as 1.50×. The goals are only printed: missing one does not change
  // the exit code.
  const tbtRatio = of('app', (s) => s.tbt) / of('bare', (s) => s.tbt);
  console.log(
    `\ngoals: CLS ≤ 0.1, TBT ≤ 1.2× the bare app's (now ${tbtRatio.toFixed(2)}×), score at least the bare app's`,
  );
}

async function main() {
  const options = readOptions(process.argv.slice(2));
  console.log('== web builds of the app and of the bare app');
  const appDir = buildAppWeb(options.rebuild);
  const temp = mkdtempSync(join(tmpdir(), 'zentaro-bench-lighthouse-'));
  if (options.reports) mkdirSync(options.reports, { recursive: true });
  // Filled as each server comes up, so the cleanup stops exactly those that started, even when a
  // later step throws.
  const servers: Served[] = [];
  // Does nothing until the browser runs, which lets the finally block call it unconditionally.
  let closeBrowser = async () => {};
  try {
    const bareDir = buildBareWeb(join(temp, 'bare-web'));
    const app = await serveApp(appDir);
    servers.push(app);
    const bare = await serveStatic(bareDir);
    servers.push(bare);
    // Lighthouse drives the browser over its debugging port and opens its own tab.
    const port = await freePort();
    const { browser } = await startBrowser([`--remote-debugging-port=${port}`]);
    closeBrowser = () => browser.close();

    const runs: Record<'app' | 'bare', Scores[]> = { app: [], bare: [] };
    for (let run = 1; run <= options.runs; run += 1) {
      // Names such as app-1.json keep the runs apart. Without --reports they land in the temporary
      // folder and vanish with it.
      const reportFile = (target: string) => join(options.reports ?? temp, `${target}-${run}.json`);
      // The audits are awaited one after another: two at once would compete for the CPU and
      // distort each other's timings.
      runs.app.push(await audit(`${app.url}/`, port, reportFile('app')));
      runs.bare.push(await audit(`${bare.url}/`, port, reportFile('bare')));
      console.log(`  run ${run} of ${options.runs} done`);
    }
    report(runs);
  } finally {
    // Order matters: the browser closes before the servers it loads from, and the temporary folder
    // goes last because the bare app is served out of it.
    await closeBrowser();
    await Promise.all(servers.map((server) => server.stop()));
    rmSync(temp, { recursive: true, force: true });
  }
}

// Reached after the finally block in main has finished, so process.exit does not cut the cleanup
// short.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
