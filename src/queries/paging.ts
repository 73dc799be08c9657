// Lists read one page at a time, the next page on demand: which page comes next, the rows of a page, and row keys.
import { field, isRecord, numberReading } from '@/lib/json';
import { uniqueKeys } from '@/lib/uniqueKeys';
import { MAX_LIST_PAGES } from '@/services/getList';
import { readPayload } from '@/services/envelope';

/** The first page of a paged list. */
export const FIRST_PAGE = 1;
/** As for gathered lists: a list that claims more pages than this is not followed further. */
export const MAX_PAGES = MAX_LIST_PAGES;

/**
 * The paging facts of one answer (the whole body): the `meta` record inside the envelope's `data`, else beside it,
 * else the page object's own `current_page` / `last_page`.
 */
export function pageFacts(body: unknown): unknown {
  const payload = readPayload(body);
  const inside = field(payload, 'meta');
  if (isRecord(inside)) return inside;
  const beside = field(body, 'meta');
  if (isRecord(beside)) return beside;
  return payload;
}

/** The rows of one answer: the page object's `data` list, else the payload itself when it is a list, else none. */
export function pageRows(body: unknown): unknown[] {
  const payload = readPayload(body);
  const items = field(payload, 'data');
  if (Array.isArray(items)) return items;
  return Array.isArray(payload) ? payload : [];
}

/**
 * The page after `pageRead`, or undefined when the list ends. The count goes on from the page the app asked for,
 * not from the `current_page` the answer claims, so a service that always answers "page 1" cannot keep the app
 * reading for ever; an empty page, a missing `last_page` and the page cap end the list as well.
 */
export function nextPageAfter(body: unknown, pageRead: number): number | undefined {
  if (pageRows(body).length === 0 || pageRead >= MAX_PAGES) return undefined;
  const lastPage = numberReading(field(pageFacts(body), 'last_page'));
  return lastPage !== undefined && pageRead < Math.trunc(lastPage) ? pageRead + 1 : undefined;
}

/** One row of a paged list with a key unique within the list. */
export interface KeyedRow {
  key: string;
  record: unknown;
}

/**
 * Every row of the pages read, in order, each keyed by its `id`. A row without an id is keyed by its place, and
 * an id seen before gets a counter, so missing or repeated ids never give two rows one key.
 */
export function keyedRows(pages: readonly unknown[] | undefined): KeyedRow[] {
  const records = (pages ?? []).flatMap(pageRows);
  const keys = uniqueKeys(records);
  return records.map((record, i) => ({ key: keys[i], record }));
}

/** The parts of a paged read that decide whether an end-reached event reads on. */
export interface NextPageRead {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
}

/**
 * Reads the next page when there is one and none is being read already. End-reached fires again and again, and
 * a burst of them can come before the screen has drawn the first read's loading state, so the read itself is also
 * told not to start over while one is under way.
 */
export function readNextPage(read: NextPageRead): void {
  if (read.hasNextPage && !read.isFetchingNextPage) void read.fetchNextPage({ cancelRefetch: false });
}
