// A folder served as plain static files, with the same file handler as the service's web build (compression, cache
// headers), so a comparison with the app differs only in what is served. `PORT=8081 tsx staticServer.ts <folder>`
import { serve } from '@hono/node-server';
import { Hono } from 'hono';

import type { ServiceEnv } from '../../server/http/serviceEnv';
import { staticWeb } from '../../server/http/staticWeb';

const folder = process.argv[2];
const port = Number(process.env.PORT);
if (!folder || !Number.isSafeInteger(port)) {
  console.error('usage: PORT=<port> tsx bench/startup/staticServer.ts <folder>');
  process.exit(2);
}

const app = new Hono<ServiceEnv>();
app.use('*', staticWeb(folder));
const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' });
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.close(() => process.exit(0)));
