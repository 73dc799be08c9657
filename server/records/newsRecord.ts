import type { LeagueRuntime } from '../league/LeagueRuntime';
import type { NewsPost } from '../seed/leagueTypes';

// A news post as the news lists send it.

const MINUTE = 60_000;

/** Two posts in three carry a picture; the rest have none. */
export function hasNewsImage(post: Pick<NewsPost, 'id'>): boolean {
  return post.id % 3 !== 0;
}

/** The picture's full address; only the main news list sends it (`origin` given). */
export function newsImageAddress(post: Pick<NewsPost, 'id'>, origin: string): string {
  return `${origin}/media/news/${post.id}.png`;
}

export function newsRecord(runtime: LeagueRuntime, post: NewsPost, origin?: string): Record<string, unknown> {
  const tournament = post.tournamentId === null ? undefined : runtime.tournaments.get(post.tournamentId);
  return {
    id: post.id,
    slug: post.slug,
    title: post.title,
    ...(post.excerpt !== null ? { excerpt: post.excerpt } : {}),
    ...(post.content !== null ? { content: post.content } : {}),
    ...(origin !== undefined && hasNewsImage(post) ? { image_url: newsImageAddress(post, origin) } : {}),
    tournament_id: tournament?.id ?? null,
    ...(tournament ? { tournament_name: tournament.name } : {}),
    published_at:
      post.minutesAgo === null ? null : new Date(runtime.clock.seedInstant - post.minutesAgo * MINUTE).toISOString(),
    author: 'Zentaro Newsroom',
  };
}
