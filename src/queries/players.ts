// The player directory and one player with career figures.
import { skipToken, useQuery } from '@tanstack/react-query';

import { detailRecordOf, retryUnlessNotFound } from '@/queries/detailRecord';
import { readDirectory } from '@/queries/directoryList';
import { DIRECTORY_STALE_MS } from '@/queries/timings';
import { playerApi } from '@/services/endpoints';

export const playersKey = (search: string) => ['players', search] as const;
export const playerKey = (playerId: number) => ['player', playerId] as const;

/** Every player whose name matches the text; the role is never sent, the screen narrows the rows itself. */
export function usePlayersQuery(search: string) {
  return useQuery({
    queryKey: playersKey(search),
    queryFn: ({ signal }) => readDirectory(playerApi.list, search, signal),
    staleTime: DIRECTORY_STALE_MS,
  });
}

/** One player; `playerId` undefined (no usable id) reads nothing. */
export function usePlayerQuery(playerId: number | undefined) {
  return useQuery({
    queryKey: playerKey(playerId ?? 0),
    queryFn: playerId === undefined ? skipToken : () => detailRecordOf(playerApi.show(playerId)),
    retry: retryUnlessNotFound,
  });
}
