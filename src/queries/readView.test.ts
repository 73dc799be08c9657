/*
 * Checks the order in which `readView` decides: failure first, then data, then whether the read is
 * paused.
 */
import { readView } from '@/queries/readView';

describe('readView', () => {
  // Null counts as data; only undefined means nothing has been read.
  it.each([
    ['no data yet, no failure', undefined, false, 'loading'],
    ['a first read that failed', undefined, true, 'error'],
    ['data', { data: [] }, false, 'ready'],
    ['data held from before, the last read failed', { data: [] }, true, 'error'],
    ['an answer without payload (held as null)', null, false, 'ready'],
  ])('%s → %s', (_case, data, isError, view) => {
    expect(readView({ data, isError })).toBe(view);
  });

  // Paused turns into an error only when there is no data to show.
  it.each([
    ['offline with nothing kept', undefined, 'paused', 'error'],
    ['offline with the last answer kept', { data: [] }, 'paused', 'ready'],
    ['reading', undefined, 'fetching', 'loading'],
  ])('%s → %s', (_case, data, fetchStatus, view) => {
    expect(readView({ data, isError: false, fetchStatus })).toBe(view);
  });
});
