// The team directory and one team with its squad.
import { skipToken, useQuery } from '@tanstack/react-query';

import { detailRecordOf, retryUnlessNotFound } from '@/queries/detailRecord';
import { readDirectory } from '@/queries/directoryList';
import { DIRECTORY_STALE_MS } from '@/queries/timings';
import { teamApi } from '@/services/endpoints';

export const teamsKey = (search: string) => ['teams', search] as const;
export const teamKey = (teamId: number) => ['team', teamId] as const;

/** Every team whose name matches the text (all teams for an empty text). */
export function useTeamsQuery(search: string) {
  return useQuery({
    queryKey: teamsKey(search),
    queryFn: ({ signal }) => readDirectory(teamApi.list, search, signal),
    staleTime: DIRECTORY_STALE_MS,
  });
}

/** One team; `teamId` undefined (no usable id) reads nothing. */
export function useTeamQuery(teamId: number | undefined) {
  return useQuery({
    queryKey: teamKey(teamId ?? 0),
    queryFn: teamId === undefined ? skipToken : () => detailRecordOf(teamApi.show(teamId)),
    retry: retryUnlessNotFound,
  });
}
