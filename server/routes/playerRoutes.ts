/*
 * Serves the searchable player list and single players. The list is filtered first and paged
 * second, so a search covers the whole directory and not just one page.
 */
import { Hono } from 'hono';
import { notFound, ok } from '../http/envelope';
import { pageOf, readPaging } from '../http/paging';
import { idParam } from '../http/readInput';
import type { ServiceDeps } from '../http/ServiceDeps';
import type { ServiceEnv } from '../http/serviceEnv';
import { playerDetailRecord, playerListRecord } from '../records/playerRecords';

// The player directory (searchable by name) and one player with career figures.

export function playerRoutes({ runtime, publicOrigin }: ServiceDeps): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  routes.get('/players', (c) => {
    // Both sides are put in lower case and matched anywhere in either name, so "ann" finds
    // "Hannah". Blanks are not trimmed and count as part of the search.
    const search = (c.req.query('search') ?? '').toLowerCase();
    const found = runtime
      .directoryPlayers()
      .filter((p) => search === '' || [p.fullName, p.displayName].some((text) => text.toLowerCase().includes(search)));
    const origin = publicOrigin();
    const page = pageOf(found, readPaging(c));
    return ok(c, { ...page, data: page.data.map((p) => playerListRecord(runtime, p, origin)) });
  });

  routes.get('/players/:id', (c) => {
    const id = idParam(c.req.param('id'));
    // An unreadable id and an unknown one both end up undefined and give the same 404.
    const player = id === undefined ? undefined : runtime.players.get(id);
    return player ? ok(c, playerDetailRecord(runtime, player, publicOrigin())) : notFound(c, 'Player');
  });

  return routes;
}
