/**
 * Starts the stand-in league service: `npx tsx server/main.ts`.
 *
 * Environment:
 *   PORT              port to listen on (default 8080)
 *   HOST              address to bind (default 127.0.0.1; 0.0.0.0 to reach it from an emulator or phone)
 *   SEED              league seed, a whole number (default 20250514); the same seed builds the same league
 *   TEST_MODE         "1" mounts the test controls under /__test
 *   BALL_INTERVAL_MS  simulated milliseconds per ball of a live match (default 5000)
 *   WEB_DIR           folder of the exported web build, served at "/" with index.html for unknown pages
 *   CLUBS             club sides in the team and player directories besides the league's own (default 0, at most 72)
 *   EXPO_PUBLIC_API_BASE_URL  the service the web build was pointed at, when it is elsewhere: its origin joins the
 *                     page's Content-Security-Policy (unset: the page talks to its own origin only)
 *   PUBLIC_ORIGIN     scheme and host that full image addresses start with (default: the listening address)
 *   TOKEN_LIFETIME_MS how long a sign-in's token is good for (default 30 days)
 */
import { serve } from '@hono/node-server';
import { createLeagueService, DEFAULT_BALL_INTERVAL_MS, DEFAULT_SEED } from './app';
import { DEFAULT_TOKEN_LIFETIME_MS } from './auth/SessionTokens';
import { MAX_CLUBS } from './seed/buildClubs';

function wholeSetting(name: string, fallback: number, min: number): number {
  const text = process.env[name]?.trim();
  if (!text) return fallback;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value < min) {
    console.error(`${name} must be a whole number of at least ${min}, not "${text}".`);
    process.exit(1);
  }
  return value;
}

/** The origin of an absolute http(s) address; unset gives undefined. */
function originSetting(name: string): string | undefined {
  const text = process.env[name]?.trim();
  if (!text) return undefined;
  const url = URL.canParse(text) ? new URL(text) : undefined;
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    console.error(
      `${name} must be an absolute http(s) address such as https://league.example.com/api/v1, not "${text}".`,
    );
    process.exit(1);
  }
  return url.origin;
}

/** The address a client can reach a listening one at: any-address binds are reached on loopback here. */
function listeningOrigin(host: string, port: number): string {
  const reachable = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}

const port = wholeSetting('PORT', 8080, 0);
const host = process.env.HOST?.trim() || '127.0.0.1';
const serviceOrigin = originSetting('EXPO_PUBLIC_API_BASE_URL');
const publicOrigin = originSetting('PUBLIC_ORIGIN');
const service = createLeagueService({
  seed: wholeSetting('SEED', DEFAULT_SEED, 0),
  testMode: process.env.TEST_MODE === '1',
  ballIntervalMs: wholeSetting('BALL_INTERVAL_MS', DEFAULT_BALL_INTERVAL_MS, 1),
  webDir: process.env.WEB_DIR?.trim() || undefined,
  // The pictures of this service come from its public origin, unless the build talks to another service.
  webOrigins: { service: serviceOrigin, media: serviceOrigin ? undefined : publicOrigin },
  clubs: Math.min(wholeSetting('CLUBS', 0, 0), MAX_CLUBS),
  publicOrigin,
  tokenLifetimeMs: wholeSetting('TOKEN_LIFETIME_MS', DEFAULT_TOKEN_LIFETIME_MS, 1),
});

const server = serve({ fetch: service.app.fetch, port, hostname: host }, (info) => {
  if (!publicOrigin) service.setPublicOrigin(listeningOrigin(host, info.port));
  console.log(`Zentaro stand-in service on http://${host}:${info.port}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
  });
}
