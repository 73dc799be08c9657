/*
 * Renders the tournament detail screen over a mocked service and checks which reads it sends, when
 * it repeats them, and what it shows while they load, fail or come back empty. A test sets the
 * service's answers first, then renders, lets the answers arrive, and looks at the recorded calls
 * and the drawn text. The mocks and the focus flag are shared by the tests, so they are put back
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tournamentApi } from '@/services/endpoints';
import { answer, failure, never, tournamentMatch, tournamentRecord } from '@test/fixtures/tournamentFixtures';
import { navigationDouble } from '@test/navigationDouble';
import { openTournamentTab, renderTournamentDetail } from '@test/renderTournamentDetail';

// Jest hoists this call above the imports, so the screen and this test both get these mocks.
jest.mock('@/services/endpoints', () => ({
  tournamentApi: {
    show: jest.fn(),
    teams: jest.fn(),
    standings: jest.fn(),
    statistics: jest.fn(),
    awards: jest.fn(),
    news: jest.fn(),
  },
  matchApi: { show: jest.fn() },
}));
jest.mock('@/ads/MatchBannerAd', () => require('@test/bannerDouble'));
/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock". The field is read whenever the hook runs, so a test sets it before rendering.
 */
const mockFocus = { focused: true };
jest.mock('@react-navigation/native', () => ({
  ...require('@test/navigationDouble').navigationLibraryDouble(),
  // Stands after the spread so that it wins over a `useIsFocused` of the double.
  useIsFocused: () => mockFocus.focused,
}));

const api = tournamentApi as unknown as Record<keyof typeof tournamentApi, jest.Mock>;

/** The tournament record the service holds under every name. */
function serveRecord(record: Record<string, unknown>) {
  // A lasting answer, so repeated reads get it too; an answer queued with a `Once` call is used up
  // before it.
  api.show.mockResolvedValue(answer(record));
  api.teams.mockResolvedValue(answer([]));
  api.standings.mockResolvedValue(answer({ standings: [] }));
  api.statistics.mockResolvedValue(answer({ leaders: [] }));
  api.awards.mockResolvedValue(answer({ data: [] }));
  api.news.mockResolvedValue(answer({ data: [] }));
}

/** Lets answered reads reach the screen: the query cache hands answers over on a zero-delay timer. */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps answers. `mockReset` drops the answers as well, so a
  // rejection or an unused `Once` answer does not leak into the next test.
  Object.values(api).forEach((mock) => mock.mockReset());
  mockFocus.focused = true;
});

describe('which tournament each read names', () => {
  // Functions rather than values, so the last call is looked up after the tab has been opened.
  // Fixtures and Results look at `show` because they read the tournament itself again.
  const TABS: [string, () => unknown[]][] = [
    ['Fixtures', () => api.show.mock.calls.at(-1) ?? []],
    ['Results', () => api.show.mock.calls.at(-1) ?? []],
    ['Teams', () => api.teams.mock.calls.at(-1) ?? []],
    ['Points', () => api.standings.mock.calls.at(-1) ?? []],
    ['Stats', () => api.statistics.mock.calls.at(-1) ?? []],
    ['Awards', () => api.awards.mock.calls.at(-1) ?? []],
    ['News', () => api.news.mock.calls.at(-1) ?? []],
  ];

  // Each case gives the route params, the id inside the served record, the reference the main read
  // must use, and the arguments of each tab's read. In the second case the ids differ: the match
  // tabs and Teams follow the record's 9, the other tabs the route's 7. In the third the route has
  // no id, so the record's 4 serves them all.
  it.each<[string, Record<string, unknown>, number, unknown, Record<string, unknown[]>]>([
    [
      'the id alone',
      { tournamentId: 7 },
      7,
      7,
      {
        Fixtures: [7],
        Results: [7],
        Teams: [7],
        Points: [7],
        Stats: [7, 'batting'],
        Awards: [7, 1],
        News: [7, 1],
      },
    ],
    [
      'a slug and an id, the record naming another id',
      { tournamentSlug: 'cup-7', tournamentId: 7 },
      9,
      'cup-7',
      {
        Fixtures: [9],
        Results: [9],
        Teams: [9],
        Points: [7],
        Stats: [7, 'batting'],
        Awards: [7, 1],
        News: [7, 1],
      },
    ],
    [
      'a name with a "/" from the match center',
      { tournamentSlug: 'North/South Cup' },
      4,
      'North/South Cup',
      {
        Fixtures: [4],
        Results: [4],
        Teams: [4],
        Points: [4],
        Stats: [4, 'batting'],
        Awards: [4, 1],
        News: [4, 1],
      },
    ],
  ])('opened with %s', async (_case, params, recordId, mainRef, perTab) => {
    serveRecord(tournamentRecord(recordId));
    const { queryClient } = renderTournamentDetail(params);
    expect(await screen.findByText(`Cup ${recordId}`)).toBeTruthy();
    // Checked before a tab is opened, since the match tabs call `show` too and would add to the
    // list.
    expect(api.show.mock.calls).toEqual([[mainRef]]);
    // The cache key holds the reference the screen was opened with: 'cup-7' in the second case,
    // neither 7 nor 9.
    expect(queryClient.getQueryData(['tournament', mainRef])).toEqual(tournamentRecord(recordId));

    for (const [tab, lastCall] of TABS) {
      openTournamentTab(tab);
      await settled();
      // The tab's name stands on both sides so that a failure tells which tab it was.
      expect([tab, lastCall()]).toEqual([tab, perTab[tab]]);
    }
  });

  it('sends nothing with neither a usable slug nor an id, and shows the error view with a way back', async () => {
    renderTournamentDetail({ tournamentSlug: '  ', tournamentId: 0 });
    // Gives a read that should not go out the time to show up before its absence is checked.
    await settled();
    expect(api.show).not.toHaveBeenCalled();
    expect(screen.getByText('Could not load tournament')).toBeTruthy();
    // With no reference there is nothing to ask for again, so only the way back is offered.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationDouble.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the main read', () => {
  it('keeps a back button while it loads', () => {
    // The answer stays out, which holds the screen in its loading state.
    api.show.mockReturnValue(never());
    renderTournamentDetail({ tournamentId: 7 });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationDouble.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('tab', { name: 'Overview' })).toBeNull();
  });

  it('shows its error view with a back button when the first read fails, and the screen after Try Again', async () => {
    api.show.mockRejectedValueOnce(failure());
    renderTournamentDetail({ tournamentId: 7 });
    expect(await screen.findByText('Could not load tournament')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    // The new answer has to be in place before Try Again is pressed. Its fields feed the checks
    // below: 'cs' is drawn as 'CS', and the end date closes the date range.
    serveRecord(
      tournamentRecord(7, { short_name: 'cs', match_format: { name: 'Twenty20' }, end_date: '2025-04-20T12:00:00Z' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Cup 7')).toBeTruthy();
    expect(screen.getByText('Mar 5 – Apr 20, 2025')).toBeTruthy();
    // The query leaves out elements hidden from a screen reader unless told otherwise.
    expect(screen.getByText('CS', { includeHiddenElements: true })).toBeTruthy();
    // In the header, and in the Format row.
    expect(screen.getAllByText('Twenty20')).toHaveLength(2);
    expect(screen.getByText('banner tournament.top')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Overview', selected: true })).toBeTruthy();
  });
});

describe('the tab in the address', () => {
  it('opens on the tab the address names, names the page after it, and writes a chosen tab back', async () => {
    serveRecord(tournamentRecord(7));
    // The address has its own word for a tab: 'standings' opens the one labelled Points.
    renderTournamentDetail({ tournamentId: 7, tab: 'standings' });
    expect(await screen.findByRole('tab', { name: 'Points', selected: true })).toBeTruthy();
    expect(navigationDouble.setOptions).toHaveBeenLastCalledWith({ title: 'Cup 7 · Points' });

    openTournamentTab('Awards');
    expect(screen.getByRole('tab', { name: 'Awards', selected: true })).toBeTruthy();
    expect(navigationDouble.setParams).toHaveBeenLastCalledWith({ tab: 'awards' });
    expect(navigationDouble.setOptions).toHaveBeenLastCalledWith({ title: 'Cup 7 · Awards' });
  });
});

describe('the refresh rule', () => {
  // `settled` waits on a timer that does not fire by itself under fake timers, so the tests here
  // use `wait`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const reads = () => api.show.mock.calls.length;
  // The async form also lets promises run between timers, so `wait(0)` is enough for the first
  // answer to arrive.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('reads again every 10 s on the Overview while a match is in play, and stops on another tab', async () => {
    // A rain delay counts as in play, and one such match among others is enough for the short
    // interval.
    serveRecord(tournamentRecord(7, { matches: [tournamentMatch(1, 'rain_delay'), tournamentMatch(2, 'scheduled')] }));
    renderTournamentDetail({ tournamentId: 7 });
    await wait(0);
    expect(reads()).toBe(1);
    await wait(10_000);
    expect(reads()).toBe(2);

    openTournamentTab('Awards');
    await wait(0);
    // Counted after the switch has settled. The 120 s that follow would hold twelve reads at the
    // short interval and two at the one-minute interval, so an equal count rules out both.
    const before = reads();
    await wait(120_000);
    expect(reads()).toBe(before);

    openTournamentTab('Overview');
    await wait(10_000);
    // Exactly one more: the read due after 10 s, with none added by the return itself.
    expect(reads()).toBe(before + 1);
  });

  it('reads again every minute when no match is in play', async () => {
    serveRecord(tournamentRecord(7, { matches: [tournamentMatch(1, 'completed'), tournamentMatch(2, 'cancelled')] }));
    renderTournamentDetail({ tournamentId: 7 });
    await wait(0);
    // 59 s and then 1 s close in on the minute: nothing before it, one read at it.
    await wait(59_000);
    expect(reads()).toBe(1);
    await wait(1_000);
    expect(reads()).toBe(2);
  });

  it('does not read periodically while another screen covers it', async () => {
    // The match is live, so only the lost focus can hold the reads back; the single one counted is
    // the first read.
    mockFocus.focused = false;
    serveRecord(tournamentRecord(7, { matches: [tournamentMatch(1, 'live')] }));
    renderTournamentDetail({ tournamentId: 7 });
    await wait(0);
    await wait(120_000);
    expect(reads()).toBe(1);
  });
});

describe('each tab alone', () => {
  const EMPTY_RECORD = tournamentRecord(7, { matches: [], teams: [] });
  // Awards and News have no entry and fall back to `{ data: [] }` where the answer is set.
  const EMPTY_ANSWERS: Record<string, unknown> = { show: EMPTY_RECORD, teams: [], standings: {}, statistics: {} };

  it.each<[string, keyof typeof api, string, string]>([
    ['Fixtures', 'show', 'No matches in this category', 'Could not load matches'],
    ['Results', 'show', 'No matches in this category', 'Could not load matches'],
    ['Teams', 'teams', 'No teams yet', 'Could not load teams'],
    ['Points', 'standings', 'Standings not available yet', 'Could not load standings'],
    ['Stats', 'statistics', 'No stats yet', 'Could not load stats'],
    ['Awards', 'awards', 'No awards announced yet', 'Could not load awards'],
    ['News', 'news', 'No news yet', 'Could not load news'],
  ])('%s shows its error view with Try Again, then its empty view', async (tab, read, empty, error) => {
    serveRecord(EMPTY_RECORD);
    // The main read answers; the tab's own read fails (for the match tabs, the same operation read again).
    if (read === 'show') api.show.mockResolvedValueOnce(answer(EMPTY_RECORD));
    // Has to follow `serveRecord`, which would put a good answer back. For the match tabs it
    // replaces the lasting answer of `show` but leaves the queued one, so the main read still
    // succeeds. The failure lasts until another answer is set.
    api[read].mockRejectedValue(failure());
    renderTournamentDetail({ tournamentId: 7 });
    await screen.findByText('Cup 7');

    openTournamentTab(tab);
    expect(await screen.findByText(error)).toBeTruthy();
    // The header and the tab bar stay.
    expect(screen.getByText('Cup 7')).toBeTruthy();
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();

    // Replaces the rejection before the press, so the retry finds an empty answer.
    api[read].mockResolvedValue(answer(EMPTY_ANSWERS[read] ?? { data: [] }));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText(empty)).toBeTruthy();
    expect(screen.queryByText(error)).toBeNull();
  });
});
