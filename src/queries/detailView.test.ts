/*
 * Follows a detail answer through the three decisions made about it: which part of the body is
 * kept, whether a failed read is tried again, and which view the screen shows. Each is a plain
 * function run over a table of cases, so no component or query client is needed. Null links the
 * first and last: a body without a record is kept as null, and null read without error shows as
 * 'not-found'.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { detailRecordOf, retryUnlessNotFound } from '@/queries/detailRecord';
import { detailView } from '@/queries/detailView';

/**
 * With no status the error carries no response, as axios reports a request that got no answer, so
 * `isNotFound` compares undefined with 404.
 */
const failure = (status?: number) =>
  new AxiosError(
    'Request failed',
    'ERR_BAD_RESPONSE',
    undefined,
    undefined,
    status === undefined ? undefined : ({ status } as AxiosResponse),
  );

describe('a detail read', () => {
  it.each([
    ['a record', { data: { id: 4, name: 'Lions' } }, { id: 4, name: 'Lions' }],
    ['data null', { data: null }, null],
    ['no data', { message: 'ok', name: 'Lions' }, null],
    ['a list', { data: [{ id: 4 }] }, null],
    ['a text', { data: 'Lions' }, null],
    ['no body', '', null],
  ])('keeps %s as %p', async (_case, body, kept) => {
    expect(await detailRecordOf(Promise.resolve({ data: body }))).toEqual(kept);
  });

  // The number counts the failures before this one: a 500 is retried at 0 but no longer at 2,
  // while a 404 is refused even at 0.
  it.each([
    ['a 404', failure(404), 0, false],
    ['a 500, first time', failure(500), 0, true],
    ['a 500, after two retries', failure(500), 2, false],
    ['a network failure', failure(), 1, true],
  ])('retries %s: %p', (_case, error, failures, retried) => {
    expect(retryUnlessNotFound(failures, error)).toBe(retried);
  });

  // A 404 outranks a record still held, because `detailView` tests the error before it looks at
  // the data.
  it.each([
    ['nothing yet', { data: undefined, isError: false, error: null }, 'loading'],
    ['a record', { data: { id: 1 }, isError: false, error: null }, 'ready'],
    ['no record', { data: null, isError: false, error: null }, 'not-found'],
    ['a 404', { data: undefined, isError: true, error: failure(404) }, 'not-found'],
    ['a 404 after a record', { data: { id: 1 }, isError: true, error: failure(404) }, 'not-found'],
    ['another failure', { data: undefined, isError: true, error: failure(503) }, 'error'],
    ['a failed reload', { data: { id: 1 }, isError: true, error: new Error('Network Error') }, 'error'],
  ])('shows %s as %s', (_case, read, view) => {
    expect(detailView(read)).toBe(view);
  });
});
