// The signed-in fan's favourite tournaments, teams and players: one gathered list, and the toggle that changes it.
import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import type { Identifier } from '@/lib/json';
import { payloadOf } from '@/queries/payload';
import { favoriteApi, type FavoriteType } from '@/services/endpoints';

export type { FavoriteType } from '@/services/endpoints';

export const favoritesKey = () => ['favorites'] as const;

/** The whole list, every page gathered; a superseded read stops between pages. */
export const favoritesQuery = () =>
  queryOptions({
    queryKey: favoritesKey(),
    queryFn: ({ signal }) => payloadOf(favoriteApi.list(undefined, { signal })),
  });

/** Every page of favourites. `enabled` only while a fan is signed in: a guest asks nothing. */
export function useFavoritesQuery(enabled: boolean) {
  return useQuery({ ...favoritesQuery(), enabled });
}

/**
 * Adds the item when it is not a favourite and removes it when it is (the service has only the toggle). Resolves
 * once the list has been read again, so a caller holding its control until then cannot toggle twice on one look.
 */
export async function toggleFavorite(client: QueryClient, type: FavoriteType, id: Identifier): Promise<void> {
  await favoriteApi.toggle(type, id);
  await client.invalidateQueries({ queryKey: favoritesKey() });
}
