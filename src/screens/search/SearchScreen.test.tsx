/*
 * Renders the whole search screen over mocked list endpoints and drives it as a user would, by
 * typing, choosing pills and pressing rows. Each test sets the answers first, then renders and
 * types, and waits for a heading or message before it counts calls, because the reads settle
 * later. The mocks are shared by the whole file and are reset before each test.
 */
import '@test/flashListLayout';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SearchScreen } from '@/screens/search/SearchScreen';
import { playerApi, teamApi, tournamentApi } from '@/services/endpoints';
import { navigationDouble } from '@test/navigationDouble';
import { renderWithProviders } from '@test/renderWithProviders';

// Jest lifts this call above the imports, so the factory cannot use imported names and requires
// its helper itself.
jest.mock('@/services/endpoints', () =>
  require('@test/offlineEndpoints').offlineEndpoints({
    tournamentApi: { list: jest.fn() },
    teamApi: { list: jest.fn() },
    playerApi: { list: jest.fn() },
  }),
);
jest.mock('@react-navigation/native', () => require('@test/navigationDouble').navigationLibraryDouble());

/**
 * These are the same mock functions that the screen calls; the casts only open up their mock
 * methods to TypeScript.
 */
const lists = {
  tournaments: tournamentApi.list as jest.Mock,
  teams: teamApi.list as jest.Mock,
  players: playerApi.list as jest.Mock,
};
const FIELD = 'Search tournaments, teams, players...';

/**
 * The items sit three data levels deep, beside page numbers that describe a single page.
 */
const page = (items: unknown[]) => Promise.resolve({ data: { data: { data: items, current_page: 1, last_page: 1 } } });
const offline = () => Promise.reject(new Error('Network Error'));

const TOURNAMENTS = [{ id: 6, name: 'Heritage Cup', short_name: 'HC', city: 'Ashford' }];
const TEAMS = [
  { id: 3, name: 'Harbour Lions', short_name: 'HBL', city: 'Port Calder' },
  { id: 4, name: 'Harbour Seals' },
];
const PLAYERS = [{ id: 7, full_name: 'Kane Harbour', primary_role: 'Batter' }];

/**
 * The answers ignore the search term, so "ha", "harbour" and "T20" all bring the same four hits.
 */
function answerAll() {
  lists.tournaments.mockImplementation(() => page(TOURNAMENTS));
  lists.teams.mockImplementation(() => page(TEAMS));
  lists.players.mockImplementation(() => page(PLAYERS));
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText(FIELD), text);
/**
 * The terms sent for one kind, oldest first, taken from the first argument of each call.
 */
const searches = (kind: keyof typeof lists) => lists[kind].mock.calls.map(([params]) => params.search);
/**
 * Counts come in the order of the lists object: tournaments, teams, players.
 */
const readCounts = () => Object.values(lists).map((list) => list.mock.calls.length);

beforeEach(() => {
  // A reset also removes the implementation, so each test has to set the answers for the kinds it
  // reads.
  Object.values(lists).forEach((list) => list.mockReset());
  navigationDouble.navigate.mockReset();
});

describe('search as the fan types', () => {
  it('reads nothing before two letters, then each kind once with its own page size', async () => {
    answerAll();
    renderWithProviders(<SearchScreen />);
    type('h');
    // Three characters but one letter once the blanks are trimmed, so still too short to search.
    type(' h ');
    expect(screen.getByText('Discover Cricket')).toBeTruthy();
    expect(readCounts()).toEqual([0, 0, 0]);

    type('ha');
    expect(await screen.findByText('TEAMS (2)')).toBeTruthy();
    // Every read must carry a signal, since that is what allows a superseded search to be stopped.
    const signal = { signal: expect.any(AbortSignal) };
    expect(lists.tournaments.mock.calls).toEqual([[{ search: 'ha', per_page: 8 }, signal]]);
    expect(lists.teams.mock.calls).toEqual([[{ search: 'ha', per_page: 8 }, signal]]);
    expect(lists.players.mock.calls).toEqual([[{ search: 'ha', per_page: 12 }, signal]]);

    // Outer blanks make the same term: served from the cache.
    type('  ha ');
    expect(await screen.findByText('TEAMS (2)')).toBeTruthy();
    expect(readCounts()).toEqual([1, 1, 1]);
  });

  it('shows the three sections with counts, and each row opens its detail', async () => {
    answerAll();
    renderWithProviders(<SearchScreen />);
    type('harbour');
    expect(await screen.findByText('TOURNAMENTS (1)')).toBeTruthy();
    expect(screen.getByText('PLAYERS (1)')).toBeTruthy();
    // The tournament's city, shown in its row's sub-line.
    expect(screen.getByText('Ashford')).toBeTruthy();

    fireEvent.press(screen.getByText('Heritage Cup'));
    fireEvent.press(screen.getByText('Harbour Lions'));
    fireEvent.press(screen.getByText('Kane Harbour'));
    expect(navigationDouble.navigate.mock.calls).toEqual([
      ['TournamentDetail', { tournamentId: 6 }],
      ['TeamDetail', { teamId: 3 }],
      ['PlayerDetail', { playerId: 7 }],
    ]);
  });

  it('reads and counts only the chosen kind, and shows cached hits again without reading', async () => {
    answerAll();
    renderWithProviders(<SearchScreen />);
    type('harbour');
    await screen.findByText('TEAMS (2)');

    fireEvent.press(screen.getByText('Players'));
    // Read at once and not awaited: the hits are already held, so switching the pill must not pass
    // through a loading state.
    expect(screen.getByText('PLAYERS (1)')).toBeTruthy();
    expect(screen.queryByText('TEAMS (2)')).toBeNull();
    expect(screen.queryByText('Heritage Cup')).toBeNull();

    fireEvent.press(screen.getByText('All'));
    expect(screen.getByText('TOURNAMENTS (1)')).toBeTruthy();
    expect(screen.getByText('TEAMS (2)')).toBeTruthy();
    expect(readCounts()).toEqual([1, 1, 1]);

    // A new term under one kind reads that kind alone.
    fireEvent.press(screen.getByText('Teams'));
    type('harb');
    expect(await screen.findByText('TEAMS (2)')).toBeTruthy();
    // Only teams gained a second term, as the Teams pill was chosen before "harb" was typed.
    expect([searches('tournaments'), searches('teams'), searches('players')]).toEqual([
      ['harbour'],
      ['harbour', 'harb'],
      ['harbour'],
    ]);
  });

  it('starts a search from a suggestion', async () => {
    answerAll();
    renderWithProviders(<SearchScreen />);
    fireEvent.press(screen.getByText('T20'));
    await screen.findByText('TEAMS (2)');
    expect(screen.getByLabelText(FIELD).props.value).toBe('T20');
    expect([searches('tournaments'), searches('teams'), searches('players')]).toEqual([['T20'], ['T20'], ['T20']]);
  });

  it('quotes the text as typed, blanks included, when nothing matches', async () => {
    Object.values(lists).forEach((list) => list.mockImplementation(() => page([])));
    renderWithProviders(<SearchScreen />);
    // The two trailing blanks count for the message but not for the read, which is sent "zz".
    type('zz  ');
    expect(await screen.findByText('No results found for "zz  "')).toBeTruthy();
    expect(searches('teams')).toEqual(['zz']);
  });

  it('keeps at most 100 characters', async () => {
    Object.values(lists).forEach((list) => list.mockImplementation(() => page([])));
    renderWithProviders(<SearchScreen />);
    // The event calls the handler directly, so the native maxLength does not act here: the cut
    // from 150 to 100 has to happen in the screen's own code, before both the field and the read.
    type('x'.repeat(150));
    expect(screen.getByLabelText(FIELD).props.value).toHaveLength(100);
    await screen.findByText(/^No results found/);
    expect(searches('teams')).toEqual(['x'.repeat(100)]);
  });
});

describe('search when reads fail', () => {
  it('keeps the sections that answered and names the one that failed', async () => {
    answerAll();
    lists.teams.mockImplementation(offline);
    renderWithProviders(<SearchScreen />);
    type('harbour');
    expect(await screen.findByText('Could not search teams.')).toBeTruthy();
    expect(screen.getByText('TOURNAMENTS (1)')).toBeTruthy();
    expect(screen.getByText('PLAYERS (1)')).toBeTruthy();
    // With one kind unanswered, the screen may not claim that nothing was found.
    expect(screen.queryByText(/No results found/)).toBeNull();
  });

  it('shows the error view when every read failed, and Try Again reads the failed ones again', async () => {
    Object.values(lists).forEach((list) => list.mockImplementation(offline));
    renderWithProviders(<SearchScreen />);
    type('harbour');
    expect(await screen.findByText('Could not load search results')).toBeTruthy();
    expect(screen.queryByText('Searching cricket database...')).toBeNull();

    // The answers are switched before the press, so the second round of reads succeeds.
    answerAll();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('TEAMS (2)')).toBeTruthy();
    // One failed read and one retry for each kind. A count above 2 would mean that reads were also
    // being repeated without the button.
    expect(readCounts()).toEqual([2, 2, 2]);
  });

  it('stops a superseded search', async () => {
    const signals: AbortSignal[] = [];
    // The promise never settles, so the first read is still pending when the next term replaces
    // it.
    lists.teams.mockImplementation((_params, { signal }) => {
      signals.push(signal);
      return new Promise(() => {});
    });
    renderWithProviders(<SearchScreen />);
    // Choosing Teams first keeps the other two kinds, which have no answer set in this test, from
    // being read.
    fireEvent.press(screen.getByText('Teams'));
    type('ha');
    expect(screen.getByText('Searching cricket database...')).toBeTruthy();
    // The async act lets the work set off by the new term finish before the signals are looked at.
    await act(async () => type('har'));
    // The first signal belongs to "ha" and is aborted; the second belongs to "har" and must stay
    // live.
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
  });
});
