// The copy of the public reads kept in the device's key-value store (localStorage on web), so that a start without a
// network still shows the last scores. What is kept is decided by `persistedQueries.ts`.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import {
  removeOldestQuery,
  type PersistedClient,
  type Persister,
  type PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';

import { isRecord } from '@/lib/json';
import { holdsAnswer, isPersistedKey, shouldPersistQuery } from '@/queries/persistedQueries';
import { PERSIST_MAX_AGE_MS, PERSIST_WRITE_EVERY_MS } from '@/queries/timings';

export const QUERY_CACHE_KEY = '@query_cache';

/**
 * Bump in a release that changes what a kept answer means (a reader, a key's tuple): every device then starts once
 * from an empty cache instead of showing answers the new code misreads.
 */
export const CACHE_BUSTER = '1';

type DehydratedQuery = PersistedClient['clientState']['queries'][number];

const EMPTY_STATE: PersistedClient['clientState'] = { queries: [], mutations: [] };

/** A client with no timestamp, which the restore throws away (and removes from the store). */
const UNREADABLE: PersistedClient = { timestamp: 0, buster: '', clientState: EMPTY_STATE };

// Only the answer is written. A failure holds the request it came from, whose headers carry the bearer token, and a
// failed refresh written as failed would open the next start on an error view instead of the last scores.
function storedQuery(query: DehydratedQuery): DehydratedQuery {
  return {
    queryHash: query.queryHash,
    queryKey: query.queryKey,
    dehydratedAt: query.dehydratedAt,
    ...(query.queryType && { queryType: query.queryType }),
    state: {
      ...query.state,
      status: 'success',
      fetchStatus: 'idle',
      error: null,
      fetchFailureCount: 0,
      fetchFailureReason: null,
      fetchMeta: null,
    },
  };
}

export function serializePersistedClient(client: PersistedClient): string {
  return JSON.stringify({
    timestamp: client.timestamp,
    buster: client.buster,
    clientState: { queries: client.clientState.queries.map(storedQuery), mutations: [] },
  });
}

function isRestorable(entry: unknown, oldestAnswer: number): entry is DehydratedQuery {
  if (!isRecord(entry) || !Array.isArray(entry.queryKey) || typeof entry.queryHash !== 'string') return false;
  const { state } = entry;
  if (!isRecord(state) || typeof state.dataUpdatedAt !== 'number') return false;
  return (
    isPersistedKey(entry.queryKey) &&
    holdsAnswer({ data: state.data, dataUpdatedAt: state.dataUpdatedAt }) &&
    state.dataUpdatedAt >= oldestAnswer
  );
}

// Bumped by every clear: a restore that began before it must not bring back what it read.
let clears = 0;

/**
 * The stored text as a client to restore. Anything unreadable becomes a client the restore discards; entries of
 * roots no longer kept, and answers older than the maximum age (carried over from start to start), are left out.
 */
export function readPersistedClient(text: string, now = Date.now()): PersistedClient {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return UNREADABLE;
  }
  if (!isRecord(value) || typeof value.timestamp !== 'number' || typeof value.buster !== 'string') return UNREADABLE;
  const queries = isRecord(value.clientState) ? value.clientState.queries : undefined;
  if (!Array.isArray(queries)) return UNREADABLE;
  const oldestAnswer = now - PERSIST_MAX_AGE_MS;
  return {
    timestamp: value.timestamp,
    buster: value.buster,
    clientState: {
      queries: queries.filter((entry) => isRestorable(entry, oldestAnswer)).map(storedQuery),
      mutations: [],
    },
  };
}

const storage = {
  // A store that cannot be read counts as empty: the app starts without the copy.
  getItem: (key: string) => AsyncStorage.getItem(key).catch(() => null),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

const asyncPersister = createAsyncStoragePersister({
  storage,
  key: QUERY_CACHE_KEY,
  throttleTime: PERSIST_WRITE_EVERY_MS,
  serialize: serializePersistedClient,
  deserialize: readPersistedClient,
  // A full store: drop the oldest answer and try again.
  retry: removeOldestQuery,
});

export const queryPersister: Persister = {
  persistClient: asyncPersister.persistClient,
  restoreClient: async () => {
    const clearsBefore = clears;
    const client = await asyncPersister.restoreClient();
    return clearsBefore === clears ? client : undefined;
  },
  removeClient: asyncPersister.removeClient,
};

/** How the root's provider restores and keeps the cache. */
export const persistOptions = {
  persister: queryPersister,
  maxAge: PERSIST_MAX_AGE_MS,
  buster: CACHE_BUSTER,
  dehydrateOptions: {
    shouldDehydrateQuery: shouldPersistQuery,
    // Writes are never kept: a paused one holds what the fan typed.
    shouldDehydrateMutation: () => false,
  },
} satisfies Omit<PersistQueryClientOptions, 'queryClient'>;

/** Removes the device's copy; called with every clear of the memory cache on an identity change. */
export async function clearPersistedQueries(): Promise<void> {
  clears += 1;
  try {
    await queryPersister.removeClient();
  } catch {
    // A store that cannot be written keeps nothing new either.
  }
}
