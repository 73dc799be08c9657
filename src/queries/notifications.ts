// The signed-in fan's in-app notifications and their read marks.
import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import type { Identifier } from '@/lib/json';
import { payloadOf } from '@/queries/payload';
import { notificationApi } from '@/services/endpoints';

export const notificationsKey = () => ['notifications'] as const;

/** The whole list, every page gathered; a superseded read stops between pages. */
export const notificationsQuery = () =>
  queryOptions({
    queryKey: notificationsKey(),
    queryFn: ({ signal }) => payloadOf(notificationApi.list(undefined, { signal })),
  });

/** Every page of the inbox. `enabled` only while a fan is signed in: a guest asks nothing. */
export function useNotificationsQuery(enabled: boolean) {
  return useQuery({ ...notificationsQuery(), enabled });
}

/** Marks one notification read, then reads the inbox again. */
export async function markNotificationRead(client: QueryClient, id: Identifier): Promise<void> {
  await notificationApi.markRead(id);
  await client.invalidateQueries({ queryKey: notificationsKey() });
}

/** Marks every notification read; resolves once the inbox has been read again. */
export async function markAllNotificationsRead(client: QueryClient): Promise<void> {
  await notificationApi.markAllRead();
  await client.invalidateQueries({ queryKey: notificationsKey() });
}
