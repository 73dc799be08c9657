// `npm start`: the web app and the stand-in league service together on one address.
import { spawn } from 'node:child_process';

import { ensureWebBuild, WEB_DIR } from './webBuild.mjs';

ensureWebBuild();

const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: new URL('..', import.meta.url).pathname,
  stdio: 'inherit',
  env: { ...process.env, WEB_DIR, PORT: process.env.PORT || '8080' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
