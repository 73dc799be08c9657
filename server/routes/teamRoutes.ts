/*
 * Serves the searchable team list and single teams. The list sends the short record for each team
 * on the page; the single read sends the fuller one, which builds on it and adds the squad.
 */
import { Hono } from 'hono';
import { notFound, ok } from '../http/envelope';
import { pageOf, readPaging } from '../http/paging';
import { idParam } from '../http/readInput';
import type { ServiceDeps } from '../http/ServiceDeps';
import type { ServiceEnv } from '../http/serviceEnv';
import { teamDetailRecord, teamListRecord } from '../records/teamRecords';

// The team directory (searchable by name, short name and town) and one team with its squad.

export function teamRoutes({ runtime, publicOrigin }: ServiceDeps): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  routes.get('/teams', (c) => {
    // A missing search becomes empty text, which lets every directory team through. Otherwise a
    // match in one of the three fields is enough.
    const search = (c.req.query('search') ?? '').toLowerCase();
    const found = runtime
      .directoryTeams()
      .filter(
        (t) => search === '' || [t.name, t.shortName, t.city].some((text) => text.toLowerCase().includes(search)),
      );
    const origin = publicOrigin();
    const page = pageOf(found, readPaging(c));
    return ok(c, { ...page, data: page.data.map((t) => teamListRecord(runtime, t, origin)) });
  });

  routes.get('/teams/:id', (c) => {
    const id = idParam(c.req.param('id'));
    // The lookup is skipped when the id cannot be read, so that case gets the same 404 as an
    // unknown team.
    const team = id === undefined ? undefined : runtime.teams.get(id);
    return team ? ok(c, teamDetailRecord(runtime, team, publicOrigin())) : notFound(c, 'Team');
  });

  return routes;
}
