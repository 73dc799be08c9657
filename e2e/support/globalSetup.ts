import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { E2E_WEB_DIR } from '../../scripts/e2eBuildSettings.cjs';
import { findChromium, publishChromium } from './chromium';

declare global {
  var __E2E_SERVICE__: ChildProcess | undefined;
}

const root = join(__dirname, '..', '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilUp(url: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the stand-in service exited with ${child.exitCode}`);
    try {
      const res = await fetch(`${url}/__test/clock`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the stand-in service did not start in time');
}

export default async function globalSetup(): Promise<void> {
  publishChromium(await findChromium());
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      TEST_MODE: '1',
      WEB_DIR: E2E_WEB_DIR,
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  globalThis.__E2E_SERVICE__ = child;
  await waitUntilUp(url, child, 60_000);
  process.env.E2E_SERVICE_URL = url;
}
