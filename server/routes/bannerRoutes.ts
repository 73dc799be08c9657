/*
 * Looks up banner placements by slug and counts impressions and clicks against a banner id. The
 * placements come from the fixed seed list, while the counts go into the service state.
 */
import { Hono } from 'hono';
import { notFound, ok } from '../http/envelope';
import { idParam } from '../http/readInput';
import type { ServiceDeps } from '../http/ServiceDeps';
import type { ServiceEnv } from '../http/serviceEnv';
import { placementRecord } from '../records/bannerRecord';
import { BANNER_PLACEMENTS } from '../seed/bannerPlacements';

// Banner placements by slug (one, or several separated by commas), and the impressions and clicks they report.

export function bannerRoutes({ state, publicOrigin }: ServiceDeps): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  routes.get('/banners', (c) => {
    const slugs = (c.req.query('slugs') ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== '');
    const origin = publicOrigin();
    // Going through the requested slugs keeps the reply in the order asked. Unknown slugs add
    // nothing, a slug given twice comes back twice, and no slugs at all give an empty list.
    const found = slugs.flatMap((slug) => BANNER_PLACEMENTS.filter((p) => p.slug === slug));
    return ok(
      c,
      found.map((p) => placementRecord(p, origin)),
    );
  });

  for (const kind of ['impression', 'click'] as const) {
    routes.post(`/banners/:id/${kind}`, (c) => {
      const id = idParam(c.req.param('id'));
      // Checked before counting, so an id outside the seed list answers 404 and leaves the counts
      // alone.
      if (!BANNER_PLACEMENTS.some((p) => p.bannerId === id)) return notFound(c, 'Banner');
      state.countBanner(id as number, kind === 'impression' ? 'impressions' : 'clicks');
      return ok(c, { recorded: true });
    });
  }

  return routes;
}
