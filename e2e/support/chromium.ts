import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Chromium from a setting, then from PATH, else the binary shipped by @sparticuz/chromium. */
export async function findChromium(): Promise<{ executablePath: string; args: string[] }> {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return { executablePath: fromSetting, args: [] };
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return { executablePath: path, args: [] };
    } catch {
      // not on PATH
    }
  }
  const shipped = (await import('@sparticuz/chromium')).default;
  return { executablePath: await shipped.executablePath(), args: shipped.args };
}
