import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { E2E_WEB_DIR } from '../../scripts/e2eBuildSettings.cjs';
import { findChromium, publishChromium } from './chromium';
import { freePort, waitUntilAnswers } from './localServer';

declare global {
  var __E2E_SERVICE__: ChildProcess | undefined;
}

const root = join(__dirname, '..', '..');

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
  await waitUntilAnswers(`${url}/__test/clock`, child, 60_000, 'the stand-in service');
  // Set only after the clock endpoint has answered, within 60 seconds; serviceUrl throws while
  // this is unset.
  process.env.E2E_SERVICE_URL = url;
}
