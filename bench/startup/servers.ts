// The two servers of a comparison, each in its own process so neither shares the measuring process's event loop.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { freePort, waitUntilAnswers } from '../../e2e/support/localServer';

const root = join(__dirname, '..', '..');

export interface Served {
  url: string;
  stop(): Promise<void>;
}

async function start(args: string[], env: Record<string, string>): Promise<Served> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, ['--import', 'tsx', ...args], {
    cwd: root,
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  try {
    await waitUntilAnswers(`${url}/`, child, 60_000, `the server for ${url}`);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, stop };
}

/** The app as `npm start` serves it: the stand-in service with the web build at "/". */
export function serveApp(webDir: string): Promise<Served> {
  return start(['server/main.ts'], { WEB_DIR: webDir });
}

export function serveStatic(folder: string): Promise<Served> {
  return start(['bench/startup/staticServer.ts', folder], {});
}
