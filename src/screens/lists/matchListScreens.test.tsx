/*
 * Runs the live, fixtures and results screens against faked endpoints, with the query layer and
 * the list code left real. A shared table covers what the three have in common, then separate
 * groups cover response shapes, the fixtures screen's count and banners, and the results screen's
 * score completion. Each test sets an endpoint's answer before rendering, then waits for text on
 * screen. The mocks are shared by all tests, so `beforeEach` has to clear them.
 */
import '@test/flashListLayout';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { useListColumns } from '@/lib/listColumns';
import { FixturesScreen } from '@/screens/lists/FixturesScreen';
import { LiveScoresScreen } from '@/screens/lists/LiveScoresScreen';
import { ResultsScreen } from '@/screens/lists/ResultsScreen';
import { homeApi, matchApi } from '@/services/endpoints';
import { navigationDouble } from '@test/navigationDouble';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';

// Jest moves these `jest.mock` calls above the imports, so the screens imported higher up already
// receive the doubles.
jest.mock('@/services/endpoints', () => ({
  homeApi: { liveScores: jest.fn(), fixtures: jest.fn(), results: jest.fn() },
  matchApi: { show: jest.fn() },
}));
// The double is required inside the factory because the factory can run before this module's own
// imports are ready.
jest.mock('@/ads/MatchBannerAd', () => require('@test/bannerDouble'));
jest.mock('@react-navigation/native', () => require('@test/navigationDouble').navigationLibraryDouble());
// One column is the default; the desktop test changes it to two.
jest.mock('@/lib/listColumns', () => ({ useListColumns: jest.fn(() => 1) }));

/**
 * These are the mock functions from the factory above; the casts only give them their mock type.
 */
const liveScores = homeApi.liveScores as jest.Mock;
const fixtures = homeApi.fixtures as jest.Mock;
const results = homeApi.results as jest.Mock;
const show = matchApi.show as jest.Mock;

/**
 * `extra` is spread last, so it can replace a default, even with `undefined`. The default home
 * score is filled in, so a record made without `extra` needs no details request on the results
 * screen.
 */
function match(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    status: 'completed',
    scheduled_at: '2025-03-07T14:05:00Z',
    tournament_name: 'Coastal Premier League',
    home_team_name: `Home ${id}`,
    away_team_name: `Away ${id}`,
    home_score: '150/8',
    away_score: '151/4',
    ...extra,
  };
}

/** A response whose envelope holds a page object. */
const pageOf = (items: unknown[]) => ({ data: { data: { data: items, current_page: 1, last_page: 1 } } });
/** A response whose envelope holds a plain list. */
const listOf = (items: unknown[]) => ({ data: { data: items } });

/**
 * A promise that never settles keeps a read in its loading state for the whole test.
 */
function never() {
  return new Promise(() => {});
}

interface ScreenCase {
  name: string;
  Screen: ComponentType;
  read: jest.Mock;
  /**
   * The number of cards expected in one column, where rows and cards are the same.
   */
  skeletons: number;
  error: string;
  empty: string;
}

/**
 * The texts are written out here rather than imported, so a changed wording on a screen shows up
 * as a failing test.
 */
const screens: ScreenCase[] = [
  {
    name: 'live scores',
    Screen: LiveScoresScreen,
    read: liveScores,
    skeletons: 3,
    error: 'Could not load live scores',
    empty: 'No live matches right now',
  },
  {
    name: 'fixtures',
    Screen: FixturesScreen,
    read: fixtures,
    skeletons: 3,
    error: 'Could not load fixtures',
    empty: 'No upcoming fixtures',
  },
  {
    name: 'results',
    Screen: ResultsScreen,
    read: results,
    skeletons: 2,
    error: 'Could not load results',
    empty: 'No results yet',
  },
];

// Runs before every test, so no answer or call count carries over from the one before.
beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the lines after it are needed as
  // well.
  jest.clearAllMocks();
  // Undoes the two columns left by the desktop test.
  jest.mocked(useListColumns).mockReturnValue(1);
  // A reset also drops the answers, so a test that forgets to set one does not get the previous
  // test's.
  for (const read of [liveScores, fixtures, results]) read.mockReset();
  show.mockReset();
});

// Each test in this block runs once per screen in the table.
describe.each(screens)('$name screen', ({ Screen, read, skeletons, error, empty }) => {
  it('shows its skeleton cards while the first read is under way', () => {
    read.mockReturnValue(never());
    renderWithProviders(<Screen />);
    expect(screen.getAllByLabelText('Loading match')).toHaveLength(skeletons);
  });

  it('reads every page (no page named)', async () => {
    read.mockResolvedValue(pageOf([match(1)]));
    renderWithProviders(<Screen />);
    expect(await screen.findByText('Home 1')).toBeTruthy();
    // The first argument must be undefined, as no page is asked for; the second must carry an
    // abort signal for cancelling the request.
    expect(read).toHaveBeenCalledWith(undefined, { signal: expect.any(AbortSignal) });
  });

  it('shows its own error view when the read fails', async () => {
    read.mockRejectedValue(new Error('Network Error'));
    renderWithProviders(<Screen />);
    expect(await screen.findByText(error)).toBeTruthy();
    // The general title must stand together with the screen's own message.
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('shows its empty view, which cannot be pulled, for an empty page', async () => {
    read.mockResolvedValue(pageOf([]));
    renderWithProviders(<Screen />);
    expect(await screen.findByText(empty)).toBeTruthy();
    // In `MatchListBody` the pull control belongs to the list, and an empty read returns before
    // the list is drawn.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it("opens the match center with the pressed card's id as a number", async () => {
    // The second record holds its id as the string '27', while the navigation below must get the
    // number 27. Two cards are drawn so that opening the wrong one would be noticed.
    read.mockResolvedValue(pageOf([match(1), match(27, { id: '27' })]));
    renderWithProviders(<Screen />);
    // The press is fired on the text and handled by the card around it.
    fireEvent.press(await screen.findByText('Home 27'));
    expect(navigationDouble.navigate).toHaveBeenCalledWith('MatchDetail', { matchId: 27 });
  });
});

describe('a plain list in the envelope', () => {
  // The same kind of record inside a page object does show on the live screen, as the shared tests
  // prove. Here only the shape differs, and the live screen treats a plain list as empty while the
  // other two read it.
  it.each([
    { name: 'live scores', Screen: LiveScoresScreen, read: liveScores, shows: 'No live matches right now' },
    { name: 'fixtures', Screen: FixturesScreen, read: fixtures, shows: 'Home 5' },
    { name: 'results', Screen: ResultsScreen, read: results, shows: 'Home 5' },
  ])('on $name shows "$shows"', async ({ Screen, read, shows }) => {
    read.mockResolvedValue(listOf([match(5)]));
    renderWithProviders(<Screen />);
    expect(await screen.findByText(shows)).toBeTruthy();
  });
});

describe('fixtures screen', () => {
  it('counts one record as "1 match" and shows the mid banner with it', async () => {
    // One record is the edge case for both parts: the singular "match", and a banner that still
    // follows the only card.
    fixtures.mockResolvedValue(pageOf([match(1, { status: 'scheduled' })]));
    renderWithProviders(<FixturesScreen />);
    expect(await screen.findByText('Home 1')).toBeTruthy();
    expect(screen.getByText('1 match')).toBeTruthy();
    expect(screen.getByText('banner fixtures.mid')).toBeTruthy();
  });

  it('puts the mid banner right under the first card', async () => {
    fixtures.mockResolvedValue(pageOf([1, 2, 3].map((id) => match(id, { status: 'scheduled' }))));
    renderWithProviders(<FixturesScreen />);
    await screen.findByText('Home 3');
    // The matched texts come back in tree order, so the array shows how banners and cards follow
    // one another. The pattern takes a single digit, which is enough for ids 1 to 3.
    const order = screen.getAllByText(/^(Home \d|banner fixtures\.\w+)$/).map((node) => node.props.children as string);
    expect(order).toEqual(['banner fixtures.top', 'Home 1', 'banner fixtures.mid', 'Home 2', 'Home 3']);
  });

  it('gives the mid banner a row of its own after the first row of two cards on a desktop window', async () => {
    // With two columns the items become 1, 2, banner, 3, so the banner follows the second card
    // instead of the first.
    jest.mocked(useListColumns).mockReturnValue(2);
    fixtures.mockResolvedValue(pageOf([1, 2, 3].map((id) => match(id, { status: 'scheduled' }))));
    renderWithProviders(<FixturesScreen />);
    await screen.findByText('Home 3');
    const order = screen.getAllByText(/^(Home \d|banner fixtures\.\w+)$/).map((node) => node.props.children as string);
    expect(order).toEqual(['banner fixtures.top', 'Home 1', 'Home 2', 'banner fixtures.mid', 'Home 3']);
  });

  it('reads "0 matches" over the empty view, without the mid banner', async () => {
    fixtures.mockResolvedValue(pageOf([]));
    renderWithProviders(<FixturesScreen />);
    expect(await screen.findByText('No upcoming fixtures')).toBeTruthy();
    // An empty answer still counts as answered, so the header shows a zero instead of leaving the
    // note out.
    expect(screen.getByText('0 matches')).toBeTruthy();
    expect(screen.queryByText('banner fixtures.mid')).toBeNull();
  });

  // Each row gives the endpoint's behavior, a wait for the matching body, and the header count,
  // with `null` for no count.
  it.each([
    ['while the first read is on the way', never, () => screen.findAllByLabelText('Loading match'), null],
    [
      'after a failed first read',
      () => Promise.reject(new Error('Network Error')),
      () => screen.findAllByText('Could not load fixtures'),
      null,
    ],
    [
      'once an empty list has answered',
      () => Promise.resolve(pageOf([])),
      () => screen.findAllByText('No upcoming fixtures'),
      '0 matches',
    ],
    [
      'once two fixtures have answered',
      () => Promise.resolve(pageOf([1, 2].map((id) => match(id, { status: 'scheduled' })))),
      () => screen.findAllByText('Home 2'),
      '2 matches',
    ],
  ])('counts the fixtures in the header only once answered: %s', async (_case, answer, findBody, count) => {
    // Passed as an implementation so the rejected promise is created when the screen asks for it,
    // not earlier with nothing to handle it.
    fixtures.mockImplementation(answer);
    renderWithProviders(<FixturesScreen />);
    // Waiting for the body first matters: checked too early, the two rows that expect no count
    // would pass for any answer.
    await findBody();
    // The pattern needs a leading number, so the "Loading match" labels cannot be taken for a
    // count. A missing note becomes `undefined` through the optional chain, then `null` to compare
    // with the table.
    expect(screen.queryByText(/^\d+ match(es)?$/)?.props.children ?? null).toBe(count);
  });

  it('replaces the list by the error view after a failed refresh, and "Try Again" brings it back', async () => {
    fixtures.mockResolvedValue(pageOf([match(1, { status: 'scheduled' })]));
    // The client is kept so the test can start a second read on the mounted screen.
    const { queryClient } = renderWithProviders(<FixturesScreen />);
    expect(await screen.findByText('Home 1')).toBeTruthy();

    // The new answer has to be in place before the refetch that should meet it.
    fixtures.mockRejectedValue(new Error('Network Error'));
    // The key must equal the one the fixtures query uses, or nothing would be read again.
    await act(() => queryClient.refetchQueries({ queryKey: ['fixtures'] }));
    expect(await screen.findByText('Could not load fixtures')).toBeTruthy();
    // The first answer had been shown, yet its card must be gone once a later read fails.
    expect(screen.queryByText('Home 1')).toBeNull();

    // A different id proves that the list comes from the new read and not from the one held
    // before.
    fixtures.mockResolvedValue(pageOf([match(2, { status: 'scheduled' })]));
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Home 2')).toBeTruthy();
    expect(screen.queryByText('Could not load fixtures')).toBeNull();
  });

  it('reads again on pull to refresh', async () => {
    fixtures.mockResolvedValue(pageOf([match(1, { status: 'scheduled' })]));
    renderWithProviders(<FixturesScreen />);
    await screen.findByText('Home 1');
    fixtures.mockResolvedValue(pageOf([match(1, { status: 'scheduled' }), match(2, { status: 'scheduled' })]));
    // The handler is called directly in place of a pull gesture. It returns nothing to wait for,
    // so the next line waits for the new count instead.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('2 matches')).toBeTruthy();
    // One call from the first draw and one from the pull.
    expect(fixtures).toHaveBeenCalledTimes(2);
  });

  it('starts from a cached list younger than two minutes without reading', async () => {
    const queryClient = createTestQueryClient();
    // The cache holds the page object itself, without the response envelope that `pageOf` adds.
    // Setting it stamps it with the current time, so it counts as fresh.
    queryClient.setQueryData(['fixtures'], { data: [match(9, { status: 'scheduled' })] });
    renderWithProviders(<FixturesScreen />, { queryClient });
    // `getByText` does not wait, so the cached card has to be there on the first draw.
    expect(screen.getByText('Home 9')).toBeTruthy();
    // An empty `act` lets pending effects and promises run, so a read started just after the first
    // draw would still be caught below.
    await act(async () => {});
    expect(fixtures).not.toHaveBeenCalled();
  });
});

describe('results screen', () => {
  it('shows scores completed from the details, and keeps a record whose details fail', async () => {
    // Both records lack a home score, one as `null` and one as an empty string, and neither is
    // 'scheduled', so details are asked for both.
    results.mockResolvedValue(
      pageOf([
        match(1, { home_score: null, away_score: undefined }),
        match(2, { home_score: '', away_score: '', result_summary: 'No details' }),
      ]),
    );
    // Answers by id: match 2 fails, and `completeRecord` then hands back the record as the list
    // sent it. Match 1 gets the four score fields.
    show.mockImplementation(async (id: number) => {
      if (id === 2) throw new Error('Request failed with status code 500');
      return { data: { data: { id, home_score: '188/6', away_score: '140', home_overs: '20', away_overs: '18.4' } } };
    });
    renderWithProviders(<ResultsScreen />);
    // This score exists only in the details answer, so finding it proves the record was completed.
    expect(await screen.findByText('188/6')).toBeTruthy();
    // The list record has no overs at all, so these too must come from the details.
    expect(screen.getByText('18.4 ov')).toBeTruthy();
    // The failed record is still drawn with its own summary; one failure must not reject the whole
    // list.
    expect(screen.getByText('No details')).toBeTruthy();
    expect(screen.getByText('Home 2')).toBeTruthy();
  });

  it('goes back one screen from its back button', async () => {
    results.mockResolvedValue(pageOf([]));
    renderWithProviders(<ResultsScreen />);
    // The button can be pressed right away, as it is there before the read has answered.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationDouble.goBack).toHaveBeenCalledTimes(1);
    // Waits for the read to finish, so its state update does not land after the test has ended.
    await screen.findByText('No results yet');
  });
});
