/*
 * Renders the whole home screen over mocked service calls and checks what the user sees and where
 * each press leads. A test first says what the five reads answer, mostly through `serve`, then
 * draws the screen with `renderHome`, which waits until reads and late sections have settled.
 * Tests about reads still under way or about timers render the screen directly, because that wait
 * would not suit them. The mocks are shared by all tests, so each one sets its own answers before
 * rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { HomeScreen } from '@/screens/home/HomeScreen';
import { homeApi, newsApi, statisticsApi } from '@/services/endpoints';
import { navigationDouble } from '@test/navigationDouble';
import { renderWithProviders } from '@test/renderWithProviders';

// Jest lifts these mocks above the imports, so the screen already gets the doubles when it loads.
jest.mock('@/services/endpoints', () => ({
  homeApi: { liveScores: jest.fn(), fixtures: jest.fn(), results: jest.fn() },
  statisticsApi: { global: jest.fn() },
  newsApi: { list: jest.fn() },
  matchApi: { show: jest.fn() },
}));
// The double is required inside the factory because a lifted factory cannot use the file's
// imports.
jest.mock('@/ads/MatchBannerAd', () => require('@test/bannerDouble'));
jest.mock('@react-navigation/native', () => require('@test/navigationDouble').navigationLibraryDouble());

/**
 * These are the same mock functions the screen calls; the casts only open up Jest's methods to the
 * type checker.
 */
const liveScores = homeApi.liveScores as jest.Mock;
const fixtures = homeApi.fixtures as jest.Mock;
const results = homeApi.results as jest.Mock;
const statistics = statisticsApi.global as jest.Mock;
const news = newsApi.list as jest.Mock;

type Kind = 'Live' | 'Fixture' | 'Result';
const STATUS: Record<Kind, string> = { Live: 'live', Fixture: 'scheduled', Result: 'completed' };

/**
 * Numbered from 1, with the kind in the team names, so a text query can tell which list a card
 * came from.
 */
function matches(kind: Kind, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: `${kind}-${i + 1}`,
    status: STATUS[kind],
    scheduled_at: '2025-03-07T14:05:00Z',
    home_team_name: `${kind} Home ${i + 1}`,
    away_team_name: `${kind} Away ${i + 1}`,
  }));
}

/**
 * The page sits three `data` levels deep, and its current page equals its last, so no further page
 * is announced. The statistics answer in `serve` has one level less.
 */
const page = (items: unknown[]) => ({ data: { data: { data: items, current_page: 1, last_page: 1 } } });

interface Service {
  live?: unknown[];
  fixtures?: unknown[];
  results?: unknown[];
  statistics?: unknown;
  news?: unknown[];
}

/**
 * The short names avoid hiding the mocks `fixtures`, `results`, `statistics` and `news`, which the
 * body needs. A list left out is served empty.
 */
function serve({ live = [], fixtures: f = [], results: r = [], statistics: s = {}, news: n = [] }: Service) {
  liveScores.mockResolvedValue(page(live));
  fixtures.mockResolvedValue(page(f));
  results.mockResolvedValue(page(r));
  statistics.mockResolvedValue({ data: { data: s } });
  news.mockResolvedValue(page(n));
}

/** The screen once every read has answered and the answers are drawn. */
async function renderHome() {
  const view = renderWithProviders(<HomeScreen />);
  // Counts the fetches of this render's own query client; failed reads must end as well for it to
  // reach 0.
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  // The sections below the first screen come one per task; the news section is the last. With every core busy ten
  // live cards take longer than findBy's default second.
  await screen.findByText('Latest Cricket News', {}, { timeout: 10_000 });
  // Lets one more task run inside `act`, so state set just after the last section appears is drawn
  // before the test looks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

/**
 * Narrows queries to the mini cards, as the full cards below show the same matches. It throws when
 * the strip is absent, so tests for its absence query the label themselves.
 */
const strip = () => within(screen.getByLabelText('Featured matches'));

beforeEach(() => {
  // Forgets the recorded calls but keeps the answers set by an earlier test, which is why every
  // test has to arrange its own.
  jest.clearAllMocks();
});

describe('home sections', () => {
  it('with no live matches, 2 results and 7 fixtures shows 6 mini cards and 3 + 2 full cards', async () => {
    serve({ fixtures: matches('Fixture', 7), results: matches('Result', 2) });
    await renderHome();

    // Fits four of the seven fixtures plus both results.
    expect(strip().getAllByRole('button')).toHaveLength(6);
    expect(screen.queryByText('LIVE')).toBeNull();
    expect(screen.queryByText(/^Live Now/)).toBeNull();
    expect(screen.getByText('Upcoming Matches (7)')).toBeTruthy();
    // The heading counts all seven fixtures while three are drawn as full cards. The pattern must
    // match a card's whole text, so it does not pick up the mini cards.
    expect(screen.getAllByText(/^Fixture Home \d$/)).toHaveLength(3);
    expect(screen.getByText('Recent Results (2)')).toBeTruthy();
    expect(screen.getAllByText(/^Result Home \d$/)).toHaveLength(2);
  });

  it('reads the first page of 10 live matches and shows them all, first in the strip', async () => {
    serve({ live: matches('Live', 10), fixtures: matches('Fixture', 5), results: matches('Result', 5) });
    await renderHome();

    expect(liveScores).toHaveBeenCalledWith(1);
    expect(screen.getByText('Live Now (10)')).toBeTruthy();
    // `\d+` is needed here because the tenth name has two digits.
    expect(screen.getAllByText(/^Live Home \d+$/)).toHaveLength(10);
    const mini = strip().getAllByRole('button');
    // Fits all ten live matches plus four fixtures and four results. The first ten cards carry the
    // badge and the eleventh does not, which proves live matches lead.
    expect(mini).toHaveLength(18);
    expect(mini.slice(0, 10).every((card) => within(card).queryByText('LIVE'))).toBe(true);
    expect(within(mini[10]).queryByText('LIVE')).toBeNull();
  });

  it.each([
    ['every read is empty', () => serve({})],
    [
      'every read fails',
      () => {
        // Set when the test runs, not when the table is built, so the failing answers do not reach
        // other tests early.
        for (const read of [liveScores, fixtures, results, statistics, news]) read.mockRejectedValue(new Error('500'));
      },
    ],
  ])('shows the empty views and no error view when %s', async (_case, arrange) => {
    arrange();
    await renderHome();

    expect(screen.queryByLabelText('Featured matches')).toBeNull();
    expect(screen.queryByText(/^Live Now/)).toBeNull();
    // A plain text must match in full, so a heading such as "Upcoming Matches (0)" would fail
    // here.
    expect(screen.getByText('Upcoming Matches')).toBeTruthy();
    expect(screen.getByText('No upcoming fixtures')).toBeTruthy();
    expect(screen.getByText('Recent Results')).toBeTruthy();
    expect(screen.getByText('No recent results')).toBeTruthy();
    expect(screen.getByText('No news posts yet')).toBeTruthy();
    // One for the batsmen and one for the bowlers.
    expect(screen.getAllByText('No statistics yet')).toHaveLength(2);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows skeletons while the first reads are under way', async () => {
    // Promises that never settle hold the screen in its loading state. `renderHome` cannot be used
    // here, as its wait for zero fetches would never end.
    for (const read of [liveScores, fixtures, results, statistics, news]) read.mockReturnValue(new Promise(() => {}));
    renderWithProviders(<HomeScreen />);
    // The sections below the first screen wait a while for the live read, then come one per task: wait for the last
    // skeleton, then count.
    expect(await screen.findByLabelText('Loading top performers', {}, { timeout: 5_000 })).toBeTruthy();
    // Two in the featured strip, which keeps its room; two for the fixtures, one for the results.
    expect(screen.getByText('FEATURED MATCHES')).toBeTruthy();
    expect(screen.getAllByLabelText('Loading match')).toHaveLength(5);
  });
});

describe('top performers', () => {
  // The second leader has no id, to test a row that opens nothing, and the fourth is there to be
  // cut off.
  const leaders = {
    batting_leaders: [
      { player_id: 55, player_name: 'Asha Rao', runs: 523 },
      { player_name: 'No Id', runs: 300 },
      { player_id: 57, player_name: 'Third', runs: 200 },
      { player_id: 58, player_name: 'Fourth', runs: 100 },
    ],
  };

  it('lists the first three batsmen and opens a player only when the row has an id', async () => {
    serve({ statistics: leaders });
    await renderHome();

    expect(screen.getByText('523 runs')).toBeTruthy();
    expect(screen.queryByText('Fourth')).toBeNull();
    // The bowlers' list is missing: it counts as empty.
    expect(screen.getAllByText('No statistics yet')).toHaveLength(1);

    // The row without an id is pressed first: the mock remembers its calls, so "not called" could
    // no longer be checked after the other press.
    fireEvent.press(screen.getByText('No Id'));
    expect(navigationDouble.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Asha Rao'));
    expect(navigationDouble.navigate).toHaveBeenCalledWith('PlayerDetail', { playerId: 55 });
  });
});

describe('latest news', () => {
  // The first post has a date that cannot be read, the second a valid one, and the last two go
  // beyond the four that are shown.
  const posts = [
    { id: 1, title: 'Opening night', excerpt: 'Hawks start well', published_at: 'soon' },
    { id: 2, title: 'Second post', tournament_name: 'Cup', published_at: '2025-03-07T14:05:00Z' },
    { id: 3, title: 'Third post' },
    { id: 4, title: 'Fourth post' },
    { id: 5, title: 'Fifth post' },
    { id: 6, title: 'Sixth post' },
  ];

  it('reads six posts, shows four, and opens the news list from any of them', async () => {
    serve({ news: posts });
    await renderHome();

    expect(news).toHaveBeenCalledWith({ page: 1, per_page: 6 });
    // `getByText` fails on more than one match, so the label stands once, although the third and
    // fourth posts name no tournament either.
    expect(screen.getByText('CRICKET NEWS')).toBeTruthy();
    expect(screen.getByText('Hawks start well')).toBeTruthy();
    expect(screen.getByText('Mar 7')).toBeTruthy();
    expect(screen.getByText('Fourth post')).toBeTruthy();
    expect(screen.queryByText('Fifth post')).toBeNull();

    fireEvent.press(screen.getByText('Third post'));
    expect(navigationDouble.navigate).toHaveBeenCalledWith('News');
  });
});

describe('navigation', () => {
  // Label and route name differ for some pills: "Live Scores" opens Live and "Stats" opens
  // Statistics.
  it.each([
    ['Live Scores', 'Live'],
    ['Fixtures', 'Fixtures'],
    ['Results', 'Results'],
    ['Tournaments', 'Tournaments'],
    ['Teams', 'Teams'],
    ['Players', 'Players'],
    ['Stats', 'Statistics'],
    ['News', 'News'],
  ])('the "%s" pill opens %s', async (label, route) => {
    serve({});
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigationDouble.navigate).toHaveBeenCalledWith(route);
  });

  it.each([
    ['Live Now', 'Live'],
    ['Upcoming Matches', 'Fixtures'],
    ['Recent Results', 'Results'],
    ['Top Performers', 'Statistics'],
    ['Latest Cricket News', 'News'],
  ])('"See all" of %s opens %s', async (title, route) => {
    // One live match is needed because the "Live Now" section, and its link with it, is left out
    // when there is none.
    serve({ live: matches('Live', 1) });
    await renderHome();
    fireEvent.press(screen.getByLabelText(`See all ${title}`));
    expect(navigationDouble.navigate).toHaveBeenCalledWith(route);
  });

  it('opens the match center from a featured or a full card', async () => {
    // The id comes after the spread, so 31 replaces "Fixture-1".
    serve({ fixtures: [{ ...matches('Fixture', 1)[0], id: 31 }] });
    await renderHome();
    fireEvent.press(screen.getByText('Fixture Home 1'));
    fireEvent.press(strip().getAllByRole('button')[0]);
    // Comparing the full list of calls proves that each press navigates once, and that both kinds
    // of card pass the same route and id.
    expect(navigationDouble.navigate.mock.calls).toEqual([
      ['MatchDetail', { matchId: 31 }],
      ['MatchDetail', { matchId: 31 }],
    ]);
  });
});

describe('refresh', () => {
  it('pulls the five reads again in order; only the match reads show the indicator', async () => {
    serve({});
    await renderHome();
    // Drops the calls of the first load, so the order read below belongs to the refresh. The
    // answers stay, so live scores and fixtures still resolve.
    jest.clearAllMocks();
    // The results answer when the test says; news and statistics never do.
    let answerResults: (body: unknown) => void = () => {};
    // Keeps the promise's `resolve` so the test can choose when the results arrive.
    results.mockReturnValue(new Promise((resolve) => (answerResults = resolve)));
    news.mockReturnValue(new Promise(() => {}));
    statistics.mockReturnValue(new Promise(() => {}));
    // A function, because the prop has to be read afresh after each render.
    const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Jest numbers calls across all mocks with one counter, so the first call numbers of the five
    // reads show their order; they must equal their own ascending sort.
    const order = [liveScores, fixtures, results, news, statistics].map((read) => read.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Live scores and fixtures can answer by now, so the pending results alone must keep the
    // indicator on.
    await waitFor(() => expect(refreshing()).toBe(true));

    await act(async () => answerResults(page([])));
    // News and statistics are still pending here, which shows that they do not hold the indicator.
    await waitFor(() => expect(refreshing()).toBe(false));
  });

  it('reads the live matches again every 15 seconds', async () => {
    // Must come before rendering, so that the polling timer is set on the fake clock.
    jest.useFakeTimers();
    try {
      serve({});
      renderWithProviders(<HomeScreen />);
      // Moving on by 0 ms lets the first answers arrive without using up any of the interval.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(liveScores).toHaveBeenCalledTimes(1);
      await act(() => jest.advanceTimersByTimeAsync(14_000));
      expect(liveScores).toHaveBeenCalledTimes(1);
      // 14 s plus 1 s makes 15 s, where the second read falls due; the fixtures stay at one read,
      // so they are not polled along with it.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(liveScores).toHaveBeenCalledTimes(2);
      expect(fixtures).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });
});
