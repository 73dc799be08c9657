/*
 * Turns query values into a page request and cuts a list already in memory into the page object
 * that clients receive.
 */
import type { Context } from 'hono';
import { wholeNumber } from './readInput';

// Page objects: `data`, `current_page`, `last_page`, `per_page`, `total`, `from`, `to`.

export interface PageRequest {
  page: number;
  perPage: number;
}

export interface PageObject<T> {
  data: T[];
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
  from: number | null;
  to: number | null;
}

/**
 * Caps what a client may ask for: per_page=100000 becomes 100. The caller's own default is not
 * capped.
 */
const MAX_PER_PAGE = 100;

/** `page` and `per_page` of the query; missing or unreadable values take the defaults. */
export function readPaging(c: Context, defaultPerPage = 15): PageRequest {
  const page = wholeNumber(c.req.query('page'));
  const perPage = wholeNumber(c.req.query('per_page'));
  return {
    page: page !== undefined && page >= 1 ? page : 1,
    perPage: perPage !== undefined && perPage >= 1 ? Math.min(perPage, MAX_PER_PAGE) : defaultPerPage,
  };
}

/**
 * Needs page and perPage of at least 1, which readPaging ensures for query values. Page 2 of 10
 * items at 7 per page starts at index 7 and holds 3 items, so from is 8 and to is 10.
 */
export function pageOf<T>(items: readonly T[], request: PageRequest): PageObject<T> {
  const lastPage = Math.max(1, Math.ceil(items.length / request.perPage));
  const start = (request.page - 1) * request.perPage;
  const data = items.slice(start, start + request.perPage);
  return {
    data,
    current_page: request.page,
    last_page: lastPage,
    per_page: request.perPage,
    total: items.length,
    from: data.length > 0 ? start + 1 : null,
    to: data.length > 0 ? start + data.length : null,
  };
}
