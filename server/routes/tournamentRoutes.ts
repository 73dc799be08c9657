/*
 * Answers GET requests about tournaments out of the league data held by `runtime`. The list route
 * filters and pages by itself, while each route with a `:key` goes through `withTournament`, which
 * looks the tournament up and passes it on, so those handlers can rely on having one. The handlers
 * hand it to the record builders and wrap the outcome with `ok`. `publicOrigin` is called while a
 * request is handled, not when the routes are built.
 */
import { Hono, type Context } from 'hono';
import { failure, notFound, ok } from '../http/envelope';
import { pageOf, readPaging } from '../http/paging';
import type { ServiceDeps } from '../http/ServiceDeps';
import type { ServiceEnv } from '../http/serviceEnv';
import type { Team, Tournament } from '../seed/leagueTypes';
import { awardRecords } from '../records/awardRecords';
import { LEADER_CATEGORIES, leaderRows, type LeaderCategory } from '../records/leaderRows';
import { newsRecord } from '../records/newsRecord';
import { standingsPayload } from '../records/standingsRecords';
import { tournamentTeamRecord } from '../records/teamRecords';
import { tournamentDetailRecord, tournamentListRecord } from '../records/tournamentRecords';

// Tournaments: the searchable list, one tournament, and its tables, leaders, awards, news and teams.

function matchesSearch(tournament: Tournament, search: string): boolean {
  const needle = search.toLowerCase();
  // One hit in any of the four texts is enough, ignoring case: "CUP" finds a tournament named
  // "Winter Cup".
  return [tournament.name, tournament.shortName ?? '', tournament.slug, tournament.city].some((text) =>
    text.toLowerCase().includes(needle),
  );
}

export function tournamentRoutes({ runtime, publicOrigin }: ServiceDeps): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  routes.get('/tournaments', (c) => {
    const search = c.req.query('search');
    const type = c.req.query('tournament_type');
    const status = c.req.query('status');
    // The three filters must all hold, and one that is absent or empty lets everything through. A
    // tournament whose status is null counts as `draft`, so `?status=draft` finds it.
    const found = runtime.league.tournaments.filter(
      (t) =>
        (search === undefined || search === '' || matchesSearch(t, search)) &&
        (type === undefined || type === '' || t.type === type) &&
        (status === undefined || status === '' || (t.status ?? 'draft') === status),
    );
    // Paging comes after filtering, so the page is cut from the matches and not from the whole
    // league.
    const page = pageOf(found, readPaging(c));
    const { data, ...meta } = page;
    // The paging facts come twice: in the page object and in `meta` beside it.
    return c.json({ data: { ...page, data: data.map((t) => tournamentListRecord(runtime, t)) }, meta });
  });

  // Wraps a handler so that an unknown key ends in the not-found reply before the handler runs.
  const withTournament = (handler: (c: Context<ServiceEnv>, tournament: Tournament) => Response) => {
    return (c: Context<ServiceEnv>) => {
      const tournament = runtime.tournamentByKey(c.req.param('key') ?? '');
      return tournament ? handler(c, tournament) : notFound(c, 'Tournament');
    };
  };

  routes.get(
    '/tournaments/:key',
    withTournament((c, t) => ok(c, tournamentDetailRecord(runtime, t, runtime.allViews(), publicOrigin()))),
  );

  routes.get(
    '/tournaments/:key/standings',
    withTournament((c, t) => ok(c, standingsPayload(runtime, t, publicOrigin()))),
  );

  routes.get(
    '/tournaments/:key/statistics',
    withTournament((c, t) => {
      // The default applies only when `tab` is absent; an empty `?tab=` goes on to the check
      // below.
      const tab = c.req.query('tab') ?? 'batting';
      if (!LEADER_CATEGORIES.includes(tab as LeaderCategory)) {
        return failure(c, 422, 'The selected tab is invalid.', {
          tab: ['The tab must be batting, bowling or fielding.'],
        });
      }
      // A tournament with no totals yet gets an empty map, so the leaders are built from no
      // players instead of failing.
      const totals = runtime.playerTotals().byTournament.get(t.id) ?? new Map();
      return ok(c, { tab, leaders: leaderRows(runtime, totals.values(), tab as LeaderCategory, 15) });
    }),
  );

  routes.get(
    '/tournaments/:key/awards',
    withTournament((c, t) => ok(c, pageOf(awardRecords(runtime, t), readPaging(c, 20)))),
  );

  routes.get(
    '/tournaments/:key/news',
    withTournament((c, t) => {
      // Posts with a null `tournamentId` belong to no tournament and are left out here.
      const posts = runtime.league.news.filter((p) => p.tournamentId === t.id).map((p) => newsRecord(runtime, p));
      return ok(c, pageOf(posts, readPaging(c, 10)));
    }),
  );

  routes.get(
    '/tournaments/:key/teams',
    withTournament((c, t) => {
      const origin = publicOrigin();
      // The teams come unpaged, in the order of `teamIds`. Each id must be in `runtime.teams`, as
      // the cast checks nothing.
      return ok(
        c,
        t.teamIds.map((id) => tournamentTeamRecord(runtime.teams.get(id) as Team, origin)),
      );
    }),
  );

  return routes;
}
