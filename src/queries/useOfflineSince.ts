import { notifyManager, onlineManager, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { newestPersistedAnswer } from '@/queries/persistedQueries';

export interface OfflineState {
  offline: boolean;
  /** While offline: when the newest answer still shown arrived. */
  since?: number;
}

const subscribeOnline = (onChange: () => void) => onlineManager.subscribe(onChange);
const isOnline = () => onlineManager.isOnline();

/** Whether the app is offline and, if so, how old the answers it shows are. */
export function useOfflineSince(): OfflineState {
  const client = useQueryClient();
  const online = useSyncExternalStore(subscribeOnline, isOnline, isOnline);
  // Cache events may come while another view renders: batchCalls hands them over afterwards.
  const subscribeCache = useCallback(
    (onChange: () => void) => client.getQueryCache().subscribe(notifyManager.batchCalls(onChange)),
    [client],
  );
  const newest = useCallback(() => (online ? undefined : newestPersistedAnswer(client)), [client, online]);
  const since = useSyncExternalStore(subscribeCache, newest, newest);
  return useMemo(() => ({ offline: !online, since }), [online, since]);
}
