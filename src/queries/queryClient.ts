import { QueryClient } from '@tanstack/react-query';

import { PERSISTED_ROOTS } from '@/queries/persistedQueries';
import { isUnreachable } from '@/queries/reachability';
import { PERSIST_MAX_AGE_MS } from '@/queries/timings';

/** Cache defaults every read inherits; a query may override them. */
export const QUERY_DEFAULTS = {
  retry: 2,
  staleTime: 60_000,
  gcTime: 300_000,
} as const;

/**
 * Failures with an answer are retried twice. A read that got no answer is tried again however often: the app is
 * offline by then, so the next attempt waits for the network instead of ending the read in an error.
 */
export function retryRead(failureCount: number, failure: unknown): boolean {
  return isUnreachable(failure) || failureCount < QUERY_DEFAULTS.retry;
}

export function createQueryClient(): QueryClient {
  const client = new QueryClient({ defaultOptions: { queries: { ...QUERY_DEFAULTS, retry: retryRead } } });
  // Entries kept on the device stay in memory as long as they may be restored: one dropped after the usual five
  // minutes without a screen would be dropped from the device's copy with it.
  for (const root of PERSISTED_ROOTS) client.setQueryDefaults([root], { gcTime: PERSIST_MAX_AGE_MS });
  return client;
}

/** The one shared cache of the app. */
export const queryClient = createQueryClient();
