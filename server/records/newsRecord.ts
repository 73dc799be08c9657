import type { LeagueRuntime } from '../league/LeagueRuntime';
import type { NewsPost } from '../seed/leagueTypes';

// A news post as the news lists send it.

const MINUTE = 60_000;

export function newsRecord(runtime: LeagueRuntime, post: NewsPost): Record<string, unknown> {
  const tournament = post.tournamentId === null ? undefined : runtime.tournaments.get(post.tournamentId);
  return {
    id: post.id,
    slug: post.slug,
    title: post.title,
    ...(post.excerpt !== null ? { excerpt: post.excerpt } : {}),
    ...(post.content !== null ? { content: post.content } : {}),
    tournament_id: tournament?.id ?? null,
    ...(tournament ? { tournament_name: tournament.name } : {}),
    published_at:
      post.minutesAgo === null ? null : new Date(runtime.clock.seedInstant - post.minutesAgo * MINUTE).toISOString(),
    author: 'Zentaro Newsroom',
  };
}
