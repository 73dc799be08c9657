/*
 * Checks which view searchBody picks for mixes of pending, failed, empty and filled reads. Each
 * table row overrides some reads, the rest stay pending, and outline reduces the body to a short
 * comparable form. The rows depend on the order of checks in searchBody: not searching, then
 * loading, then all failed, then empty or results.
 */
import type { SearchKind } from '@/queries/search';
import { searchBody, type SearchReadState } from '@/screens/search/searchBody';

/**
 * The order matters: sections and failed kinds come out in the order of the included list.
 */
const ALL: SearchKind[] = ['tournaments', 'teams', 'players'];
/**
 * Neither data nor an error: this is what counts as still loading. It differs from the failed read
 * below only in isError.
 */
const pending: SearchReadState = { data: undefined, isError: false };
const failed: SearchReadState = { data: undefined, isError: true };
const none: SearchReadState = { data: { data: [] }, isError: false };
/**
 * Each record has both name and full_name because player rows take their title from full_name and
 * the other kinds from name.
 */
const hits = (...ids: number[]): SearchReadState => ({
  data: { data: ids.map((id) => ({ id, name: `Hit ${id}`, full_name: `Hit ${id}` })) },
  isError: false,
});

/**
 * Kinds not given stay pending. So the "one kind" rows also prove that a pending read outside the
 * included kinds does not hold the body at "loading".
 */
function reads(given: Partial<Record<SearchKind, SearchReadState>>) {
  return { tournaments: pending, teams: pending, players: pending, ...given };
}

/** The view, and for results the shown sections with their counts and the failed kinds. */
function outline(body: ReturnType<typeof searchBody>) {
  // Views without sections shrink to their name, so an expected value is either a plain string or
  // an object with counts such as "teams 1".
  if (body.view !== 'results') return body.view;
  return { sections: body.sections.map((s) => `${s.kind} ${s.hits.length}`), failed: body.failed };
}

describe('what the search body shows', () => {
  it.each<[string, boolean, SearchKind[], Partial<Record<SearchKind, SearchReadState>>, unknown]>([
    ['not searching, whatever is held', false, ALL, { tournaments: hits(1) }, 'invite'],
    ['a read still under way', true, ALL, { tournaments: hits(1), teams: none }, 'loading'],
    // A failed read has no data either; it must not keep the spinner.
    [
      'one read failed, the others answered',
      true,
      ALL,
      { tournaments: hits(1), teams: failed, players: hits(2, 3) },
      { sections: ['tournaments 1', 'players 2'], failed: ['teams'] },
    ],
    ['every included read failed', true, ALL, { tournaments: failed, teams: failed, players: failed }, 'error'],
    [
      'one failed, the others empty: not "no results"',
      true,
      ALL,
      { tournaments: none, teams: failed, players: none },
      { sections: [], failed: ['teams'] },
    ],
    ['every read answered without hits', true, ALL, { tournaments: none, teams: none, players: none }, 'empty'],
    [
      'sections without hits are left out',
      true,
      ALL,
      { tournaments: none, teams: hits(4), players: none },
      { sections: ['teams 1'], failed: [] },
    ],
    ['one kind: only its read counts', true, ['teams'], { tournaments: hits(1), teams: none }, 'empty'],
    [
      'one kind failed: the error view',
      true,
      ['players'],
      { tournaments: hits(1), teams: hits(2), players: failed },
      'error',
    ],
    [
      'held hits stay when a later read of them failed',
      true,
      ['teams'],
      { teams: { ...hits(5), isError: true } },
      { sections: ['teams 1'], failed: [] },
    ],
  ])('%s', (_case, searching, included, given, expected) => {
    expect(outline(searchBody(searching, included, reads(given)))).toEqual(expected);
  });

  it('takes rows from a bare list as well as from a page object', () => {
    // The rows sit directly in data here, whereas hits() wraps them in a second data list.
    // hitRecords accepts both shapes.
    const body = searchBody(true, ['teams'], reads({ teams: { data: [{ id: 1, name: 'A' }], isError: false } }));
    expect(outline(body)).toEqual({ sections: ['teams 1'], failed: [] });
  });
});
