/*
 * Lists a user's favourites and switches single ones on or off. Both routes sit behind the token
 * check, which supplies the user id that the state is keyed by. The state stores just type, target
 * id and time; titles and logos are looked up in the league at each read. A toggle checks the
 * form, then that the target exists, and only then changes the state.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth/requireUser';
import { failure, invalid, ok } from '../http/envelope';
import { pageOf, readPaging } from '../http/paging';
import { field, textField, wholeNumber } from '../http/readInput';
import type { ServiceDeps } from '../http/ServiceDeps';
import type { ServiceEnv } from '../http/serviceEnv';
import type { LeagueRuntime } from '../league/LeagueRuntime';
import { isoTime, teamLogoAddress } from '../records/mediaAddress';
import type { FavoriteEntry, FavoriteType } from '../state/userStateTypes';

// The signed-in user's favourite tournaments, teams and players.

const TYPES: readonly FavoriteType[] = ['tournament', 'team', 'player'];
/**
 * The doubled backslash is an escape, so clients receive App\Models\Team with single ones.
 */
const MODEL: Readonly<Record<FavoriteType, string>> = {
  tournament: 'App\\Models\\Tournament',
  team: 'App\\Models\\Team',
  player: 'App\\Models\\Player',
};

/**
 * Undefined means there is no such target. The toggle uses that as its existence test, while the
 * list falls back to an empty title.
 */
function titleOf(runtime: LeagueRuntime, type: FavoriteType, id: number): string | undefined {
  if (type === 'tournament') return runtime.tournaments.get(id)?.name;
  if (type === 'team') return runtime.teams.get(id)?.name;
  return runtime.players.get(id)?.fullName;
}

function favoriteRecord(runtime: LeagueRuntime, entry: FavoriteEntry, origin: string): Record<string, unknown> {
  // Looked up only for team entries, so tournaments and players come without a logo field.
  const team = entry.type === 'team' ? runtime.teams.get(entry.targetId) : undefined;
  return {
    id: entry.id,
    type: entry.type,
    favoritable_id: entry.targetId,
    favoritable_type: MODEL[entry.type],
    title: titleOf(runtime, entry.type, entry.targetId) ?? '',
    ...(team ? { logo: teamLogoAddress(team.id, team.logoForm, origin) } : {}),
    created_at: isoTime(entry.createdAt),
  };
}

export function favoriteRoutes({ runtime, state, publicOrigin }: ServiceDeps): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();
  // Hono runs handlers in the order they are registered, so the guards must stay above the routes
  // that read userId.
  routes.use('/favorites', requireUser(state.tokens));
  routes.use('/favorites/*', requireUser(state.tokens));

  routes.get('/favorites', (c) => {
    const origin = publicOrigin();
    const page = pageOf(state.favoritesOf(c.get('userId')), readPaging(c, 20));
    return ok(c, { ...page, data: page.data.map((f) => favoriteRecord(runtime, f, origin)) });
  });

  routes.post('/favorites/toggle', (c) => {
    if (c.get('bodyInvalid')) return failure(c, 400, 'The request body must be JSON.');
    const body = c.get('body');
    const type = textField(body, 'type');
    const id = wholeNumber(field(body, 'id'));
    // Errors are gathered before answering, so a form with a bad type and a bad id hears about
    // both at once.
    const errors: Record<string, string[]> = {};
    if (type === undefined) errors.type = ['The type field is required.'];
    else if (!TYPES.includes(type as FavoriteType)) errors.type = ['The type must be tournament, team or player.'];
    if (id === undefined || id < 1) errors.id = ['The id field must be a positive whole number.'];
    if (Object.keys(errors).length > 0) return invalid(c, errors);

    // The casts hold because a type outside the list, or an id that is missing or below 1, has
    // already been answered with 422.
    const kind = type as FavoriteType;
    const targetId = id as number;
    if (titleOf(runtime, kind, targetId) === undefined) return failure(c, 404, `No ${kind} with id ${targetId}.`);
    // The time comes from the league's clock, not directly from the system's.
    const favorited = state.toggleFavorite(c.get('userId'), kind, targetId, runtime.clock.now());
    return c.json({
      data: { favorited, type: kind, id: targetId },
      message: favorited ? 'Added to favorites.' : 'Removed from favorites.',
    });
  });

  return routes;
}
