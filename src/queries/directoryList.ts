import { field } from '@/lib/json';
import { payloadOf } from '@/queries/payload';
import type { ListOptions, ListParams } from '@/services/getList';

/** Rows per page while a directory gathers every page. */
export const DIRECTORY_PAGE_SIZE = 50;

/** The directory read's parameters: an empty search text sends no `search`; nothing is trimmed. */
export function directoryParams(search: string): ListParams {
  return { search: search === '' ? undefined : search, per_page: DIRECTORY_PAGE_SIZE };
}

/** The rows of a directory answer: the page's `data`, else the payload itself when it is a list, else none. */
export function directoryItems(payload: unknown): unknown[] {
  const items = field(payload, 'data');
  if (Array.isArray(items)) return items;
  return Array.isArray(payload) ? payload : [];
}

type ListOperation = (params: ListParams, options?: ListOptions) => Promise<{ data: unknown }>;

/**
 * Every matching row, all pages gathered. The signal is the query's: a read left behind by a newer search text
 * stops between pages instead of reading on.
 */
export async function readDirectory(list: ListOperation, search: string, signal?: AbortSignal): Promise<unknown[]> {
  return directoryItems(await payloadOf(list(directoryParams(search), { signal })));
}
