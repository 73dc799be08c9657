/*
 * Serves three match lists that differ only in the statuses they admit and the order they use.
 * Each request takes the views of all matches at that moment, filters them by status, sorts them
 * and then cuts the page, so a match changes lists as its status changes.
 */
import { Hono } from 'hono';
import { ok } from '../http/envelope';
import { pageOf, readPaging } from '../http/paging';
import type { ServiceDeps } from '../http/ServiceDeps';
import type { ServiceEnv } from '../http/serviceEnv';
import type { MatchView } from '../league/LeagueRuntime';
import { FIXTURE_STATUSES, IN_PLAY_STATUSES, RESULT_STATUSES, type MatchStatus } from '../seed/leagueTypes';
import { matchListRecord } from '../records/matchListRecord';

// The three match lists: in play, to come (soonest first) and finished (latest first).

const FIXTURE_OR_CALLED_OFF = new Set<MatchStatus>([...FIXTURE_STATUSES, 'cancelled']);
const IN_PLAY = new Set<MatchStatus>(IN_PLAY_STATUSES);
const RESULTS = new Set<MatchStatus>(RESULT_STATUSES);

/** Matches actually being played come before those held up, each by start time. */
const liveOrder = (a: MatchView, b: MatchView) =>
  Number(b.moment.status === 'live') - Number(a.moment.status === 'live') ||
  a.moment.scheduledAt - b.moment.scheduledAt ||
  a.match.id - b.match.id;

/**
 * A difference of 0 is falsy, so the id decides only between equal start times. That keeps the
 * order fixed from one page request to the next.
 */
const fixtureOrder = (a: MatchView, b: MatchView) =>
  a.moment.scheduledAt - b.moment.scheduledAt || a.match.id - b.match.id;

/**
 * A result without a completion time is placed by its scheduled start. On a tie the higher id
 * comes first, the reverse of the other two lists.
 */
const resultOrder = (a: MatchView, b: MatchView) =>
  (b.moment.completedAt ?? b.moment.scheduledAt) - (a.moment.completedAt ?? a.moment.scheduledAt) ||
  b.match.id - a.match.id;

export function matchListRoutes({ runtime, publicOrigin }: ServiceDeps): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  const list = (path: string, statuses: Set<MatchStatus>, order: (a: MatchView, b: MatchView) => number) => {
    routes.get(path, (c) => {
      const origin = publicOrigin();
      // The filter returns a new array, so sorting it in place does not disturb the one allViews
      // gave.
      const views = runtime
        .allViews()
        .filter((v) => statuses.has(v.moment.status))
        .sort(order);
      // Paging comes after filter and sort; the other way round, pages would be short and out of
      // order.
      const page = pageOf(views, readPaging(c));
      return ok(c, {
        ...page,
        data: page.data.map((v) =>
          matchListRecord(runtime, v, { origin, dropScores: statuses === RESULTS && v.match.listWithoutScores }),
        ),
      });
    });
  };

  list('/live-scores', IN_PLAY, liveOrder);
  list('/fixtures', FIXTURE_OR_CALLED_OFF, fixtureOrder);
  // The scores option compares the set by identity, so this call must pass the RESULTS constant
  // itself, not a copy with the same statuses.
  list('/results', RESULTS, resultOrder);
  return routes;
}
