import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import type { SignInLimits } from './auth/SignInLimiter';
import * as engine from './engine/index';
import { failure } from './http/envelope';
import { FaultTable } from './http/FaultTable';
import { readBody } from './http/readBody';
import { RequestLog } from './http/RequestLog';
import type { ServiceDeps } from './http/ServiceDeps';
import type { ServiceEnv } from './http/serviceEnv';
import type { WebOrigins } from './http/pageSecurity';
import { staticWeb } from './http/staticWeb';
import { LeagueRuntime } from './league/LeagueRuntime';
import { SimClock } from './league/SimClock';
import { authRoutes } from './routes/authRoutes';
import { bannerRoutes } from './routes/bannerRoutes';
import { favoriteRoutes } from './routes/favoriteRoutes';
import { matchListRoutes } from './routes/matchListRoutes';
import { matchRoutes } from './routes/matchRoutes';
import { mediaRoutes } from './routes/mediaRoutes';
import { newsRoutes } from './routes/newsRoutes';
import { notificationRoutes } from './routes/notificationRoutes';
import { playerRoutes } from './routes/playerRoutes';
import { statisticsRoutes } from './routes/statisticsRoutes';
import { teamRoutes } from './routes/teamRoutes';
import { tournamentRoutes } from './routes/tournamentRoutes';
import { buildLeague } from './seed/buildLeague';
import { ServiceState } from './state/ServiceState';
import { testControls } from './testControls';

// The stand-in league service: the app's REST interface under /api/v1, images under /media, test controls under
// /__test (test mode only) and, optionally, the exported web build at "/".

export const DEFAULT_SEED = 20250514;
export const DEFAULT_BALL_INTERVAL_MS = 5000;
/** Where full image addresses point unless the service is told its public origin: the default listening address. */
export const DEFAULT_PUBLIC_ORIGIN = 'http://127.0.0.1:8080';

export interface LeagueServiceOptions {
  testMode?: boolean;
  seed?: number;
  /** simulated milliseconds per ball of a live match */
  ballIntervalMs?: number;
  /** the real clock the simulated one runs on (tests can freeze it) */
  now?: () => number;
  /** folder of the exported web build */
  webDir?: string;
  /** where that build's service lives when it is not here, for the page's Content-Security-Policy */
  webOrigins?: WebOrigins;
  /** club sides in the team and player directories besides the league's own (default none) */
  clubs?: number;
  /** scheme and host of full image addresses (default DEFAULT_PUBLIC_ORIGIN); never taken from a request */
  publicOrigin?: string;
  /** how long a token is good for after sign-in (default 30 days) */
  tokenLifetimeMs?: number;
  /** failed sign-ins allowed per account and per client address before 429 */
  signInLimits?: SignInLimits;
  /** the real clock of token lifetimes and sign-in limits (tests move it) */
  wallClock?: () => number;
}

export interface LeagueService extends ServiceDeps {
  app: Hono<ServiceEnv>;
  clock: SimClock;
  faults: FaultTable;
  requests: RequestLog;
  /** Sets the origin of full image addresses, for a service that learns its address once it listens. */
  setPublicOrigin(origin: string): void;
}

export function createLeagueService(options: LeagueServiceOptions = {}): LeagueService {
  const seed = options.seed ?? DEFAULT_SEED;
  const clock = new SimClock(options.now ?? Date.now);
  const league = buildLeague(seed, engine);
  const runtime = new LeagueRuntime(league, clock, options.ballIntervalMs ?? DEFAULT_BALL_INTERVAL_MS);
  const state = new ServiceState(runtime, {
    tokenLifetimeMs: options.tokenLifetimeMs,
    signInLimits: options.signInLimits,
    wallClock: options.wallClock,
  });
  let origin = options.publicOrigin ?? DEFAULT_PUBLIC_ORIGIN;
  runtime.clubs.setBaseline(options.clubs ?? 0);
  // Work out the tables and leaders now, so that the first requests answer as fast as the rest.
  runtime.playerTotals();
  const faults = new FaultTable();
  const requests = new RequestLog();
  const deps: ServiceDeps = { runtime, state, publicOrigin: () => origin };

  const app = new Hono<ServiceEnv>();
  // Bearer tokens, not cookies, so any origin may call; every request carries a JSON content type, hence preflights.
  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'POST', 'DELETE', 'PUT', 'PATCH', 'OPTIONS'],
      allowHeaders: ['Content-Type', 'Authorization', 'Accept'],
      // A page of another origin reads how long a refused sign-in must wait.
      exposeHeaders: ['Retry-After'],
      maxAge: 600,
    }),
  );
  app.use('*', readBody);
  // A scorecard is 38 KB as JSON and a seventh of that gzipped. Outside the log and faults, so both see the plain answer.
  app.use('/api/*', compress());
  for (const prefix of ['/api/*', '/media/*']) {
    app.use(prefix, requests.middleware());
    app.use(prefix, faults.middleware());
  }

  const api = new Hono<ServiceEnv>();
  for (const routes of [
    authRoutes,
    matchListRoutes,
    matchRoutes,
    tournamentRoutes,
    teamRoutes,
    playerRoutes,
    statisticsRoutes,
    newsRoutes,
    favoriteRoutes,
    notificationRoutes,
    bannerRoutes,
  ]) {
    api.route('/', routes(deps));
  }
  app.route('/api/v1', api);
  app.route('/', mediaRoutes(deps));
  if (options.testMode) app.route('/__test', testControls({ ...deps, faults, requests }));
  if (options.webDir) app.use('*', staticWeb(options.webDir, { origins: options.webOrigins }));

  app.notFound((c) => failure(c, 404, 'Not found.'));
  app.onError((error, c) => {
    console.error('Request failed:', error);
    return failure(c, 500, 'Server error.');
  });

  const setPublicOrigin = (next: string) => {
    origin = next;
  };
  return { app, runtime, state, publicOrigin: () => origin, setPublicOrigin, clock, faults, requests };
}
