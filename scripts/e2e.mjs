// Browser journeys: build the web app if needed, then run the e2e jest project (the service starts in its setup).
import { spawnSync } from 'node:child_process';

import settings from './e2eBuildSettings.cjs';
import { ensureWebBuild } from './webBuild.mjs';

const { E2E_WEB_DIR, e2eBuildEnv } = settings;

ensureWebBuild({ force: process.env.E2E_FORCE_BUILD === '1', outDir: E2E_WEB_DIR, env: e2eBuildEnv() });

const args = ['jest', '--selectProjects', 'e2e', '--runInBand', ...process.argv.slice(2)];
const result = spawnSync('npx', args, { stdio: 'inherit', env: process.env });
process.exit(result.status ?? 1);
