/*
 * Serves the league's news a page at a time, turning only the posts on the requested page into
 * records.
 */
import { Hono } from 'hono';
import { ok } from '../http/envelope';
import { pageOf, readPaging } from '../http/paging';
import type { ServiceDeps } from '../http/ServiceDeps';
import type { ServiceEnv } from '../http/serviceEnv';
import { newsRecord } from '../records/newsRecord';

// News posts, newest first; most carry a picture.

export function newsRoutes({ runtime, publicOrigin }: ServiceDeps): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();
  routes.get('/news', (c) => {
    // Nothing is sorted here: the order sent is the order in which the league holds its posts.
    const page = pageOf(runtime.league.news, readPaging(c, 10));
    const origin = publicOrigin();
    return ok(c, { ...page, data: page.data.map((p) => newsRecord(runtime, p, origin)) });
  });
  return routes;
}
