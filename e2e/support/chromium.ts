import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export interface ChromiumLaunch {
  executablePath: string;
  args: string[];
}

/**
 * Chromium from `CHROMIUM_PATH`, then from PATH, else the binary shipped by @sparticuz/chromium.
 * Runs in the global setup: the package is ESM and Jest's test VM refuses the dynamic import.
 */
export async function findChromium(): Promise<ChromiumLaunch> {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return { executablePath: fromSetting, args: chromiumArgs() };
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return { executablePath: path, args: [] };
    } catch {
      // not on PATH
    }
  }
  const shipped = (await import('@sparticuz/chromium')).default;
  return {
    executablePath: await shipped.executablePath(),
    args: shipped.args.filter((arg) => !NOT_FOR_JOURNEYS.has(arg)),
  };
}

// The package's flags are made for serverless hosts. In one process a closed context takes the whole browser
// down; journeys should meet the browser's real security rules; Playwright picks the headless mode itself.
const NOT_FOR_JOURNEYS = new Set([
  '--single-process',
  '--disable-web-security',
  '--allow-running-insecure-content',
  "--headless='shell'",
]);

/** Hands the choice to the test files through the environment they inherit. */
export function publishChromium(found: ChromiumLaunch): void {
  process.env.CHROMIUM_PATH = found.executablePath;
  process.env.CHROMIUM_ARGS = JSON.stringify(found.args);
}

/** The Chromium the global setup chose. */
export function chosenChromium(): ChromiumLaunch {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run browser journeys through `npm run test:e2e`.');
  return { executablePath, args: chromiumArgs() };
}

function chromiumArgs(): string[] {
  const raw = process.env.CHROMIUM_ARGS;
  if (!raw) return [];
  const parsed: unknown = JSON.parse(raw);
  if (!Array.isArray(parsed) || !parsed.every((arg) => typeof arg === 'string')) {
    throw new Error('CHROMIUM_ARGS must be a JSON array of strings');
  }
  return parsed;
}
