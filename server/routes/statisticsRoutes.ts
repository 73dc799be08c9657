/*
 * Serves the batting, bowling and fielding leaders of the league in one answer, all ranked from
 * the same player totals.
 */
import { Hono } from 'hono';
import { ok } from '../http/envelope';
import type { ServiceDeps } from '../http/ServiceDeps';
import type { ServiceEnv } from '../http/serviceEnv';
import { leaderRows } from '../records/leaderRows';

// League-wide leaders from every finished match.

const LIMIT = 20;

export function statisticsRoutes({ runtime }: ServiceDeps): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();
  routes.get('/statistics', (c) => {
    // Copied into an array because it is read three times; a map's iterator would be used up after
    // the first.
    const totals = [...runtime.playerTotals().all.values()];
    return ok(c, {
      batting_leaders: leaderRows(runtime, totals, 'batting', LIMIT),
      bowling_leaders: leaderRows(runtime, totals, 'bowling', LIMIT),
      fielding_leaders: leaderRows(runtime, totals, 'fielding', LIMIT),
    });
  });
  return routes;
}
