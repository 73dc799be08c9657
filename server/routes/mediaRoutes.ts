/*
 * Answers four image paths with PNG bytes that are drawn on first request and then kept in memory.
 * A route turns the file name into an id, finds the record and hands `serve` a key with a drawing
 * callback. A callback that yields nothing becomes a 404.
 */
import { Hono, type Context } from 'hono';
import { notFound } from '../http/envelope';
import type { ServiceDeps } from '../http/ServiceDeps';
import type { ServiceEnv } from '../http/serviceEnv';
import { bannerImage } from '../media/bannerImage';
import { newsImage } from '../media/newsImage';
import { playerPhotoImage } from '../media/playerPhotoImage';
import { teamLogoImage } from '../media/teamLogoImage';
import { hasNewsImage } from '../records/newsRecord';
import { BANNER_PLACEMENTS } from '../seed/bannerPlacements';
import type { Team } from '../seed/leagueTypes';

// Images drawn by the service itself: team crests, player portraits, news pictures and banner creatives. Each is
// drawn once.

function pngId(file: string | undefined): number | undefined {
  // One to nine digits and the ending are required: '12.png' gives 12, while '12.jpg' and a
  // ten-digit name give undefined.
  const match = /^(\d{1,9})\.png$/.exec(file ?? '');
  return match ? Number(match[1]) : undefined;
}

export function mediaRoutes({ runtime }: ServiceDeps): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();
  // Shared by the four routes, so keys carry a prefix: team 3 and player 3 must not meet under one
  // key.
  const drawn = new Map<string, Buffer>();

  const serve = (c: Context<ServiceEnv>, key: string, draw: () => Buffer | undefined) => {
    let image = drawn.get(key);
    if (!image) {
      image = draw();
      // Leaves before the map is written, so a key such as 'team-undefined' is never stored.
      if (!image) return notFound(c, 'Image');
      drawn.set(key, image);
    }
    return c.body(new Uint8Array(image), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  };

  routes.get('/media/teams/:file', (c) => {
    // An unreadable name is looked up as id 0 and ends as a 404 unless a team has that id.
    const team = runtime.teams.get(pngId(c.req.param('file')) ?? 0);
    return serve(c, `team-${team?.id}`, () => (team ? teamLogoImage(team) : undefined));
  });

  routes.get('/media/players/:file', (c) => {
    const player = runtime.players.get(pngId(c.req.param('file')) ?? 0);
    // Players whose portrait address is broken have no image here either.
    const available = player && player.photo === 'own' ? player : undefined;
    return serve(c, `player-${available?.id}`, () =>
      available ? playerPhotoImage(available, runtime.teams.get(available.teamId) as Team) : undefined,
    );
  });

  routes.get('/media/news/:file', (c) => {
    const id = pngId(c.req.param('file'));
    // A post that `hasNewsImage` turns down is treated as not found.
    const post = runtime.league.news.find((p) => p.id === id && hasNewsImage(p));
    // The loose comparison covers null and undefined alike; such a post is drawn with the label
    // 'Cricket'.
    const tournament = post?.tournamentId == null ? undefined : runtime.tournaments.get(post.tournamentId);
    return serve(c, `news-${post?.id}`, () => (post ? newsImage(post, tournament?.shortName ?? 'Cricket') : undefined));
  });

  routes.get('/media/banners/:file', (c) => {
    const id = pngId(c.req.param('file'));
    const placement = BANNER_PLACEMENTS.find((p) => p.bannerId === id);
    return serve(c, `banner-${placement?.bannerId}`, () => (placement ? bannerImage(placement) : undefined));
  });

  return routes;
}
