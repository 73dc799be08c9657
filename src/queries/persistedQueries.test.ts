/*
 * Pins down which cache entries may be written to the device and how the age of the kept data is
 * worked out. An entry has to pass two tests, a listed first key element and an answer in its
 * state, so the first table varies the key with a fixed answer and the second varies the state
 * under a kept key. The last test runs the same filter over a real cache.
 */
import { QueryClient, type QueryKey } from '@tanstack/react-query';

import { newestPersistedAnswer, shouldPersistQuery } from '@/queries/persistedQueries';

const answered = { data: { id: 1 }, dataUpdatedAt: 1_700_000_000_000 };

describe('what is kept on the device', () => {
  // The first key element must match whole and letter for letter: 'matches' and 'Match' are
  // refused, and 'match' in second place counts for nothing.
  it.each<[string, QueryKey, boolean]>([
    ['match details', ['match', 7], true],
    ['match live data', ['match-live', 7], true],
    ['match scorecard', ['match-scorecard', 7], true],
    ['live scores', ['live-scores'], true],
    ['fixtures', ['fixtures'], true],
    ['results', ['results'], true],
    ['home live', ['home', 'live'], true],
    ['tournaments list', ['tournaments', '', 'All'], true],
    ['tournament', ['tournament', 'premier-cup'], true],
    ['tournament standings', ['tournament-standings', 3], true],
    ['tournament stats', ['tournament-stats', 3, 'batting'], true],
    ['team', ['team', 4], true],
    ['teams directory', ['teams', ''], true],
    ['player', ['player', 9], true],
    ['players directory', ['players', 'rao'], true],
    ['statistics', ['statistics', 'global'], true],
    ['news', ['news', 'all'], true],
    ['the signed-in user', ['auth', 'user'], false],
    ['the session', ['session'], false],
    ['favourites', ['favorites'], false],
    ['favourites page', ['favorites', 2], false],
    ['notifications', ['notifications'], false],
    ['unread notifications', ['notifications', 'unread'], false],
    ['search results', ['search', 'teams', 'sun'], false],
    ['banners', ['banner', 'global.footer_banner'], false],
    ['commentary pages', ['match-commentary', 7, 21], false],
    ['a root that only starts like a kept one', ['matches', 7], false],
    ['a root in other letters', ['Match', 7], false],
    ['a kept word further in', ['favorites', 'match'], false],
    ['a root that is no text', [7, 'match'], false],
    ['an empty key', [], false],
  ])('%s %p → %p', (_name, queryKey, kept) => {
    // The filter reads just the key and two state fields, so a partial query is enough here.
    expect(shouldPersistQuery({ queryKey, state: answered } as never)).toBe(kept);
  });

  // What counts is data other than undefined and an update time above 0; `status` plays no part,
  // and null is an answer.
  it.each([
    ['a read without an answer yet (waiting, or its first read failed)', { data: undefined, dataUpdatedAt: 0 }, false],
    ['an answer', answered, true],
    ['an answer whose refresh failed since', { ...answered, status: 'error' }, true],
    ['an answer without payload (held as null)', { data: null, dataUpdatedAt: 5 }, true],
  ])('of a kept root: %s', (_name, state, kept) => {
    expect(shouldPersistQuery({ queryKey: ['match', 7], state } as never)).toBe(kept);
  });

  it("dates the offline note by the newest kept answer, not by an entry that isn't kept", () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    client.setQueryData(['match-live', 7], { score: '120/3' }, { updatedAt: 2_000 });
    client.setQueryData(['home', 'live'], [], { updatedAt: 3_000 });
    // The newest entry of all, at 9,000, has a root that is not kept, so the result is 3,000 from
    // the home entry.
    client.setQueryData(['notifications'], [], { updatedAt: 9_000 });
    expect(newestPersistedAnswer(client)).toBe(3_000);
    client.clear();
    client.setQueryData(['favorites'], [], { updatedAt: 9_000 });
    expect(newestPersistedAnswer(client)).toBeUndefined();
  });
});
