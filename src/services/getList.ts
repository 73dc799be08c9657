import { CanceledError, type AxiosResponse } from 'axios';

import { isRecord, numberReading } from '@/lib/json';
import { api } from '@/services/api';
import { readPayload } from '@/services/envelope';

export type QueryValue = string | number | boolean | null | undefined;
export type ListParams = Record<string, QueryValue>;

export interface ListOptions {
  /** Ends the read: the request under way is aborted and no further page is asked for. */
  signal?: AbortSignal;
}

export const NEXT_PAGE_FAILED = 'The next page could not be loaded. Please retry.';
/** A first page claiming more pages than this is not believed. */
export const MAX_LIST_PAGES = 500;

function pageItems(payload: unknown): unknown[] | undefined {
  return isRecord(payload) && Array.isArray(payload.data) ? payload.data : undefined;
}

function stopIfAborted(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw new CanceledError('The list read was superseded.');
}

/**
 * Reads one page when `page` is given; otherwise gathers every page, one after the other, into
 * the first page's object. A superseded read (its `signal` aborted) stops between pages.
 */
export async function getList(
  path: string,
  params: ListParams = {},
  { signal }: ListOptions = {},
): Promise<AxiosResponse<unknown>> {
  const first = await api.get<unknown>(path, { params, signal });
  const payload = readPayload(first.data);
  if (params.page != null || Array.isArray(payload)) return first;

  const firstItems = pageItems(payload);
  if (!isRecord(payload) || !firstItems || !isRecord(first.data)) return first;

  const lastPage = Math.max(1, Math.trunc(numberReading(payload.last_page) ?? 1));
  if (lastPage > MAX_LIST_PAGES) throw new Error(NEXT_PAGE_FAILED);

  const gathered = [...firstItems];
  for (let page = 2; page <= lastPage; page += 1) {
    stopIfAborted(signal);
    const next = await api.get<unknown>(path, { params: { ...params, page }, signal });
    const nextPayload = readPayload(next.data);
    const items = Array.isArray(nextPayload) ? undefined : pageItems(nextPayload);
    if (!items) throw new Error(NEXT_PAGE_FAILED);
    gathered.push(...items);
  }

  return {
    ...first,
    data: { ...first.data, data: { ...payload, data: gathered, current_page: lastPage } },
  };
}
