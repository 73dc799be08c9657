/*
 * Drives the whole tournaments screen with the service, banner and navigation replaced by doubles.
 * A test first sets what the list and detail calls answer, then renders, acts as a user would, and
 * checks both the visible text and the requests sent. Promises held open let a test look at the
 * screen in the middle of a load and release the answer later. The call records are shared by the
 * file, so they are emptied before each test.
 */
import '@test/flashListLayout';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TournamentsScreen } from '@/screens/tournament/TournamentsScreen';
import { tournamentApi } from '@/services/endpoints';
import { answer, failure, never, tournamentPage, tournamentRecord } from '@test/fixtures/tournamentFixtures';
import { navigationDouble } from '@test/navigationDouble';
import { renderWithProviders } from '@test/renderWithProviders';

// Jest lifts these mock calls above the imports, so the screen already receives the doubles when
// it loads. For the same reason the factories below use require instead of imported names.
jest.mock('@/services/endpoints', () => ({ tournamentApi: { list: jest.fn(), show: jest.fn() } }));
jest.mock('@/ads/MatchBannerAd', () => require('@test/bannerDouble'));
jest.mock('@react-navigation/native', () => require('@test/navigationDouble').navigationLibraryDouble());

const list = tournamentApi.list as jest.Mock;
const show = tournamentApi.show as jest.Mock;

/** The query of every list read, in order. */
const listQueries = () => list.mock.calls.map(([params]) => params);
/**
 * Calls the list's handler directly instead of scrolling. The list is looked up on each call, so
 * the handler comes from the latest render and sees the current paging flags.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
/**
 * Matches the start of the button's name, since more card text may follow. "Cup 2" would therefore
 * also match "Cup 20", and getByRole throws on two matches, so use it only where one card fits.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations; the two resets below also remove
  // answers and queued one-time results, which would otherwise leak into the next test.
  jest.clearAllMocks();
  list.mockReset();
  show.mockReset();
});

describe('what the list shows', () => {
  it('shows three skeleton cards while the first page is on its way', () => {
    list.mockReturnValue(never());
    renderWithProviders(<TournamentsScreen />);
    // Three skeleton rows times one column, so this count holds only while the test window gives a
    // single column.
    expect(screen.getAllByLabelText('Loading tournament')).toHaveLength(3);
    expect(screen.getByText('banner tournaments.top')).toBeTruthy();
    expect(screen.getByText('Tournaments')).toBeTruthy();
  });

  it('shows the error view when the first read fails, and the list after Try Again', async () => {
    // Rejects once only: the error view has to come from this single failure. The good answer is
    // set before the button is pressed.
    list.mockRejectedValueOnce(failure());
    renderWithProviders(<TournamentsScreen />);
    expect(await screen.findByText('Could not load tournaments')).toBeTruthy();
    expect(screen.queryAllByLabelText('Loading tournament')).toHaveLength(0);

    list.mockResolvedValue(tournamentPage([tournamentRecord(1)]));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Cup 1')).toBeTruthy();
  });

  it('shows the empty view for a page without tournaments', async () => {
    list.mockResolvedValue(tournamentPage([]));
    renderWithProviders(<TournamentsScreen />);
    expect(await screen.findByText('No tournaments found')).toBeTruthy();
    expect(screen.getByText('Try changing your search or filter')).toBeTruthy();
  });

  it('draws a card: watermark, badges and stat pills', async () => {
    list.mockResolvedValue(
      tournamentPage([
        tournamentRecord(1, {
          name: 'Heritage Cup',
          short_name: 'hc',
          status: 'completed',
          tournament_type: 'group_knockout',
          match_format: { code: 'ODI' },
          teams_count: 6,
          matches_count: 15,
        }),
        tournamentRecord(2, { status: undefined, start_date: 'soon' }),
      ]),
    );
    renderWithProviders(<TournamentsScreen />);
    const heritage = within(await screen.findByRole('button', { name: /^Heritage Cup/ }));
    // The watermark is hidden from accessibility, so the query must include hidden elements. The
    // short name "hc" is shown in capitals.
    expect(heritage.getByText('HC', { includeHiddenElements: true })).toBeTruthy();
    // The raw values are reworded on the card: "completed" reads "Final" and "group_knockout"
    // loses its underscore. The start date is not overridden here and comes from the fixture.
    for (const text of ['Final', 'group knockout', 'ODI', '6 Teams', '15 Matches', 'Mar 5, 2025']) {
      expect(heritage.getByText(text)).toBeTruthy();
    }
    // A record without a status counts as a draft, and a start date that cannot be parsed leaves
    // the date out.
    const bare = within(card('Cup 2'));
    expect(bare.getByText('Draft')).toBeTruthy();
    expect(bare.queryByText('Mar 5, 2025')).toBeNull();
  });
});

describe('search and type', () => {
  it('reads at once for each text and chip, leaving out an empty search and "All"', async () => {
    list.mockResolvedValue(tournamentPage([tournamentRecord(1)]));
    const { queryClient } = renderWithProviders(<TournamentsScreen />);
    await screen.findByText('Cup 1');

    fireEvent.press(screen.getByRole('tab', { name: 'Group Knockout' }));
    await screen.findByText('Cup 1');
    // Pressing the chip already selected must change nothing: the expected list below holds no
    // request for this press.
    fireEvent.press(screen.getByRole('tab', { name: 'Group Knockout' }));
    fireEvent.changeText(screen.getByLabelText('Search tournaments...'), ' ');
    await screen.findByText('Cup 1');

    // Three requests for four actions. A single space is not an empty search, so it is sent
    // untrimmed. toEqual treats an undefined field like an absent one.
    expect(listQueries()).toEqual([
      { search: undefined, tournament_type: undefined, page: 1, per_page: 15 },
      { search: undefined, tournament_type: 'group_knockout', page: 1, per_page: 15 },
      { search: ' ', tournament_type: 'group_knockout', page: 1, per_page: 15 },
    ]);
    expect(screen.getByRole('tab', { name: 'Group Knockout', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'All', selected: false })).toBeTruthy();
    const keys = queryClient
      .getQueryCache()
      .findAll({ queryKey: ['tournaments'] })
      .map((q) => q.queryKey);
    // The cache keys keep the raw choices, '' and 'All', although the request turns both into
    // undefined. Each combination has its own entry.
    expect(keys).toEqual([
      ['tournaments', '', 'All'],
      ['tournaments', '', 'group_knockout'],
      ['tournaments', ' ', 'group_knockout'],
    ]);
  });

  it('shows the skeletons for a new search until its first page comes', async () => {
    list.mockResolvedValueOnce(tournamentPage([tournamentRecord(1)]));
    renderWithProviders(<TournamentsScreen />);
    await screen.findByText('Cup 1');
    list.mockReturnValue(never());
    fireEvent.changeText(screen.getByLabelText('Search tournaments...'), 'c');
    expect(screen.getAllByLabelText('Loading tournament')).toHaveLength(3);
  });
});

describe('loading more', () => {
  it('reads page after page to the last, once per end reached, with a spinner below while one loads', async () => {
    // Assigned when page 2 is requested, so it may be called only after the first end signal.
    let finishPage2!: (value: unknown) => void;
    list.mockImplementation(async ({ page }: { page: number }) => {
      if (page === 2) return new Promise((resolve) => (finishPage2 = resolve));
      // The record number is ten times the page, so "Cup 30" proves that page 3 arrived. The last
      // argument announces three pages.
      return tournamentPage([tournamentRecord(page * 10)], page, 3);
    });
    renderWithProviders(<TournamentsScreen />);
    await screen.findByText('Cup 10');

    await endReached();
    expect(screen.getByLabelText('Loading more tournaments')).toBeTruthy();
    // The list keeps signalling its end while the page is on its way: nothing more is asked for.
    await endReached();
    await endReached();
    // Answers page 2 while claiming to be page 1 of 3. If the next page were worked out from that
    // claim, page 2 would be asked for again.
    await act(async () => finishPage2(tournamentPage([tournamentRecord(20)], 1, 3)));
    expect(await screen.findByText('Cup 20')).toBeTruthy();
    expect(screen.queryByLabelText('Loading more tournaments')).toBeNull();

    await endReached();
    expect(await screen.findByText('Cup 30')).toBeTruthy();
    // Page 3 was the last of three, so this signal must send no request.
    await endReached();
    expect(listQueries().map((q) => q.page)).toEqual([1, 2, 3]);
    // The service echoed "page 1" for page 2; the count went on from the page asked for.
  });

  it('ends the list at an empty page', async () => {
    // Nine pages are announced but the second is empty. The empty page has to win over the
    // announced total, or the list would go on asking.
    list.mockImplementation(async ({ page }: { page: number }) =>
      tournamentPage(page === 1 ? [tournamentRecord(1)] : [], page, 9),
    );
    renderWithProviders(<TournamentsScreen />);
    await screen.findByText('Cup 1');
    await endReached();
    // Waits until page 2 has been requested before the end is signalled again.
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    await endReached();
    expect(listQueries().map((q) => q.page)).toEqual([1, 2]);
  });

  it('keeps every card when the pages repeat ids or send none', async () => {
    // Id 2 comes on both pages and the last record has no id. Dropping repeats by id would lose
    // one of the two cards; the string queries below match whole texts, so "Cup 2" does not find
    // "Cup 2 again".
    list.mockImplementation(async ({ page }: { page: number }) =>
      page === 1
        ? tournamentPage([tournamentRecord(1), tournamentRecord(2)], 1, 2)
        : tournamentPage([tournamentRecord(2, { name: 'Cup 2 again' }), tournamentRecord(0, { id: undefined })], 2, 2),
    );
    renderWithProviders(<TournamentsScreen />);
    await screen.findByText('Cup 1');
    await endReached();
    expect(await screen.findByText('Cup 2 again')).toBeTruthy();
    expect(screen.getByText('Cup 2')).toBeTruthy();
    expect(screen.getByText('Cup 0')).toBeTruthy();
  });
});

describe('opening a tournament', () => {
  it('opens the tapped card by slug and id; a card naming neither is no button', async () => {
    list.mockResolvedValue(
      tournamentPage([tournamentRecord(4), tournamentRecord(5, { slug: undefined, id: undefined, name: 'Nameless' })]),
    );
    renderWithProviders(<TournamentsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: /^Cup 4/ }));
    // Both slug and id are passed on, not just the first one present.
    expect(navigationDouble.navigate).toHaveBeenCalledWith('TournamentDetail', {
      tournamentSlug: 'cup-4',
      tournamentId: 4,
    });
    // Without slug and id there is nothing to open, so the card is drawn but cannot be pressed.
    expect(screen.getByText('Nameless')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Nameless/ })).toBeNull();
  });
});

describe('the background team count', () => {
  it('counts from the details only where the list says nothing, and shows no count while unread or failed', async () => {
    // Cup 2's details answer when the test says; Cup 3's fail.
    let answerCup2: () => void = () => {};
    // The team list is empty, so the count comes from the matches: ids 3, 5, 9 and 5 hold three
    // different teams, hence "3 Teams" below.
    const cup2 = answer({
      teams: [],
      matches: [
        { home_team_id: 3, away_team_id: 5 },
        { home_team_id: 9, away_team_id: 5 },
      ],
    });
    show.mockImplementation(async (ref: unknown) => {
      if (ref === 'cup-3') throw failure(404);
      return new Promise((resolve) => (answerCup2 = () => resolve(cup2)));
    });
    // Four cases: 12 is taken as it is; a missing count is looked up; 0 teams with 4 matches is
    // doubted and looked up; 0 teams with 0 matches is believed.
    list.mockResolvedValue(
      tournamentPage([
        tournamentRecord(1, { teams_count: 12 }),
        tournamentRecord(2, { teams_count: undefined, matches_count: 4 }),
        tournamentRecord(3, { teams_count: 0, matches_count: 4 }),
        tournamentRecord(6, { teams_count: 0, matches_count: 0 }),
      ]),
    );
    renderWithProviders(<TournamentsScreen />);
    await screen.findByText('Cup 2');
    await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
    // Sorted because the order of the two background reads does not matter here.
    expect(show.mock.calls.map(([ref]) => ref).sort()).toEqual(['cup-2', 'cup-3']);
    // Before the details answer, the card that waits for them shows no count.
    expect(within(card('Cup 2')).queryByText(/Teams?$/)).toBeNull();
    await act(async () => answerCup2());
    expect(await within(card('Cup 2')).findByText('3 Teams')).toBeTruthy();
    expect(within(card('Cup 1')).getByText('12 Teams')).toBeTruthy();
    // A failed lookup shows no count at all, not even the list's own 0.
    expect(within(card('Cup 3')).queryByText(/Teams?$/)).toBeNull();
    expect(within(card('Cup 6')).getByText('0 Teams')).toBeTruthy();
  });

  it('reads for drawn cards only, four at a time, and never again while fresh', async () => {
    const pending: ((value: unknown) => void)[] = [];
    show.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    // No record has a team count, so every card that is drawn needs its details.
    const records = Array.from({ length: 60 }, (_, i) => tournamentRecord(i + 1, { teams_count: undefined }));
    list.mockResolvedValue(tournamentPage(records));
    const { queryClient } = renderWithProviders(<TournamentsScreen />);
    await screen.findByText('Cup 1');

    // None of the reads has been answered yet, so the count stops at the limit of four.
    await waitFor(() => expect(show).toHaveBeenCalledTimes(4));
    // Each round answers the reads now waiting; splice empties the queue first, so reads started
    // by those answers wait for the next round. At four a round, 60 cards need 15 rounds, and the
    // cap of 20 stops an endless loop.
    for (let round = 0; round < 20 && pending.length > 0; round += 1) {
      await act(async () => pending.splice(0).forEach((resolve) => resolve(answer({ teams_count: 8 }))));
    }
    // The pattern is anchored at both ends, so it counts one name for each drawn card. There must
    // be fewer than 60, with exactly one read each.
    const drawn = screen.getAllByText(/^Cup \d+$/).length;
    expect(drawn).toBeLessThan(records.length);
    expect(show).toHaveBeenCalledTimes(drawn);

    // Reloads the list, which renders the cards with new records; the details read before must be
    // reused.
    await act(() => queryClient.refetchQueries({ queryKey: ['tournaments'] }));
    expect(show).toHaveBeenCalledTimes(drawn);
  });
});
