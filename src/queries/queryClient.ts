import { QueryClient } from '@tanstack/react-query';

/** Cache defaults every read inherits; a query may override them. */
export const QUERY_DEFAULTS = {
  retry: 2,
  staleTime: 60_000,
  gcTime: 300_000,
} as const;

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { ...QUERY_DEFAULTS } } });
}

/** The one shared cache of the app. */
export const queryClient = createQueryClient();
