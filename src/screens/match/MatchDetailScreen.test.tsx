/*
 * Drives the match screen through faked match and banner endpoints and checks what the user sees,
 * which reads go out and which navigation calls are made. The setup before a test installs default
 * answers for a live match; a test then replaces the ones it cares about, renders, and replaces
 * them again when a later read should answer differently. Polling tests run on a fake clock moved
 * by hand, while the others use real timers and read a query again by its key. Replacements must
 * be in place before the read that should see them starts, because an answer is built at the
 * moment of the call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Dimensions, Share } from 'react-native';

import { ScreenAddressContext } from '@/lib/screenAddress';
import { writeScreenAddress } from '@/navigation/addresses';
import { MatchDetailScreen } from '@/screens/match/MatchDetailScreen';
import {
  MATCH_ID,
  answer,
  ballRange,
  commentaryPage,
  details,
  httpFailure,
  liveData,
  scorecard,
} from '@test/fixtures/matchCenterFixtures';
import { bannerApi, matchApi } from '@/services/endpoints';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';

// Jest hoists this call above the imports, so the screen and this test receive the same mock
// functions. They return undefined until the setup below gives them answers.
jest.mock('@/services/endpoints', () => ({
  matchApi: { show: jest.fn(), liveData: jest.fn(), scorecard: jest.fn(), commentary: jest.fn() },
  bannerApi: { placements: jest.fn(), impression: jest.fn(), click: jest.fn() },
}));

/**
 * The casts only give TypeScript the mock methods; these are the very functions the screen calls,
 * so their call counts are the number of reads started.
 */
const show = matchApi.show as jest.Mock;
const live = matchApi.liveData as jest.Mock;
const card = matchApi.scorecard as jest.Mock;
const commentary = matchApi.commentary as jest.Mock;
const placements = bannerApi.placements as jest.Mock;

/**
 * Setting the dimensions notifies listeners, so a mounted screen may render again; act lets that
 * finish before the test goes on.
 */
function setWindowWidth(width: number) {
  const size = { width, height: 900, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * Each call gets its own query client, so no cached answer passes from one test to the next. The
 * navigation is a set of plain mocks: setParams records its argument but leaves the route
 * unchanged, so a test sees what was asked for and not a new route.
 */
function renderScreen(params: Record<string, unknown> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
  const route = { key: 'MatchDetail-1', name: 'MatchDetail', params: { matchId: MATCH_ID, ...params } };
  const queryClient = createTestQueryClient();
  const utils = renderWithProviders(<MatchDetailScreen navigation={navigation as never} route={route as never} />, {
    queryClient,
  });
  return { ...utils, navigation };
}

// clearAllMocks forgets the recorded calls but keeps implementations, so the defaults are
// installed again here; without that, a failing answer from one test would carry on into the next.
// The window size is global too, and goes back to a narrow 390.
beforeEach(() => {
  jest.clearAllMocks();
  setWindowWidth(390);
  show.mockImplementation(() => answer(details()));
  live.mockImplementation(() => answer(liveData()));
  card.mockImplementation(() => answer(scorecard()));
  // The commentary tab's own read is tested with the tab; here it stays on its way.
  commentary.mockImplementation(() => new Promise(() => {}));
  // A promise that never settles keeps the banner read on its way, so no banner answer changes the
  // screen in the middle of a test.
  placements.mockImplementation(() => new Promise(() => {}));
});

// Runs after real-timer tests as well, where it does no harm. If the fake clock stayed on, the
// zero timeouts awaited by later tests would never fire.
afterEach(() => {
  jest.useRealTimers();
});

/** Lets fake time pass, then a little more for the answers it started to reach the screen (the cache notifies on timers). */
async function elapse(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // The extra 20 ms add to the clock on each call: elapse(8_000) followed by elapse(4_000) moves
  // it 12,040 ms. Checks close to an interval's end have to allow for that.
  await act(() => jest.advanceTimersByTimeAsync(20));
}

/** Reads one query again and lets its answer reach the screen. */
async function refetch(queryClient: QueryClient, queryKey: unknown[]) {
  // The refetch resolves once the answer is in the cache, and the zero timeout then gives the
  // cache's own timer a turn to notify the screen. This needs real timers, since nothing here
  // would move a fake clock.
  await act(async () => {
    await queryClient.refetchQueries({ queryKey });
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Finds the tab by its accessibility state, as a screen reader would. The result is undefined
 * while no tab is selected, for instance under the skeleton, which is shown without the tab bar.
 */
function selectedTab(): string | undefined {
  const tabs = ['Commentary', 'Scorecard', 'Stats', 'Graphs', 'Info'];
  return tabs.find((label) => screen.queryByRole('tab', { name: label, selected: true }) !== null);
}

describe('what the match center shows', () => {
  it('shows the skeleton until the details arrive, then the header, card and situation of a live match', async () => {
    // Assigned inside the promise, so it exists only after the screen has called show. Calling it
    // lets the details through, which keeps the skeleton on screen for as long as the test needs.
    let release!: () => void;
    show.mockImplementation(() => new Promise((resolve) => (release = () => resolve(answer(details())))));
    const { navigation } = renderScreen();
    expect(screen.getByLabelText('Loading match center')).toBeTruthy();
    // On web there is no system back: the skeleton already has one.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    await act(async () => release());
    expect(await screen.findByText('HLI vs CST')).toBeTruthy();
    // The name may stand in several places, the top bar's subtitle among them, and getByText would
    // throw on more than one match.
    expect(screen.getAllByText('Coastal Premier League').length).toBeGreaterThan(0);
    expect(screen.getByText('CURRENT BATTERS')).toBeTruthy();
    expect(screen.getByText('Coast Strikers need 37 runs from 28 balls')).toBeTruthy();
  });

  it('shows the error view when the details fail even though the live data arrived; its retry reads all three', async () => {
    // Only the details fail; the live data and the scorecard keep their default answers, which
    // shows that the error view hangs on the details.
    show.mockImplementation(() => Promise.reject(httpFailure(500)));
    renderScreen();
    expect(await screen.findByText('Unable to load match center')).toBeTruthy();
    expect(live).toHaveBeenCalled();
    // Counts are compared with this snapshot and not with fixed numbers, so the retry is measured
    // as exactly one more read of each endpoint.
    const before = [show, live, card].map((fn) => fn.mock.calls.length);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect([show, live, card].map((fn) => fn.mock.calls.length)).toEqual(before.map((n) => n + 1)));
  });

  it('keeps the content when a later details read fails', async () => {
    const { queryClient } = renderScreen();
    expect(await screen.findByText('HLI vs CST')).toBeTruthy();
    // React Query keeps the last good data when a later read fails, so the screen still has
    // details to draw and must not fall back to the error view.
    show.mockImplementation(() => Promise.reject(httpFailure(500)));
    await refetch(queryClient, ['match', MATCH_ID]);
    expect(screen.queryByText('Unable to load match center')).toBeNull();
    expect(screen.getByText('HLI vs CST')).toBeTruthy();
  });
});

describe('the first tab', () => {
  // The details and the live record report the same status in these rows, so the table fixes the
  // mapping from status to tab and says nothing about which source wins.
  it.each([
    ['live', 'Commentary'],
    ['completed', 'Scorecard'],
    ['result_published', 'Scorecard'],
    ['scheduled', 'Info'],
    ['innings_break', 'Commentary'],
  ])('a %s match opens on %s', async (status, tab) => {
    show.mockImplementation(() => answer(details({ status })));
    live.mockImplementation(() => answer(liveData({ match_status: status })));
    renderScreen();
    await screen.findByText('HLI vs CST');
    expect(selectedTab()).toBe(tab);
  });

  it('waits for the details or the live record when the scorecard answers first', async () => {
    const pending: (() => void)[] = [];
    // Builds an endpoint whose answer waits in the list until the test releases it. The scorecard
    // keeps its immediate default, and so arrives first.
    const later = (value: unknown) => () => new Promise((resolve) => pending.push(() => resolve(value)));
    show.mockImplementation(later(answer(details({ status: 'live' }))));
    live.mockImplementation(later(answer(liveData({ match_status: 'live' }))));
    renderScreen();
    await waitFor(() => expect(card).toHaveBeenCalled());
    // A turn of the timer queue gives the scorecard's answer time to reach the screen while the
    // other two are still held back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    // splice(0) empties the list and hands over what was in it, so the held answers land together
    // within one act.
    await act(async () => pending.splice(0).forEach((release) => release()));
    await screen.findByText('HLI vs CST');
    expect(selectedTab()).toBe('Commentary');
  });

  it('is the one the address names, whatever the status; a choice is written to the address', async () => {
    const { navigation } = renderScreen({ tab: 'graphs' });
    await screen.findByText('HLI vs CST');
    expect(selectedTab()).toBe('Graphs');
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'HLI vs CST' });

    // The mocked setParams does not change the route, which still says graphs, so the move to Info
    // comes from the choice itself and does not wait for a new address.
    fireEvent.press(screen.getByRole('tab', { name: 'Info' }));
    expect(selectedTab()).toBe('Info');
    expect(navigation.setParams).toHaveBeenLastCalledWith({ tab: 'info' });
  });

  it('is not moved by a later status change, only by the user', async () => {
    const { queryClient } = renderScreen();
    await screen.findByText('HLI vs CST');
    fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));

    // A match that is completed from the start opens on Scorecard, so staying on Stats shows that
    // the new status did not choose the tab again.
    live.mockImplementation(() => answer(liveData({ match_status: 'completed' })));
    await refetch(queryClient, ['match-live', MATCH_ID]);
    expect(selectedTab()).toBe('Stats');
  });
});

describe('a live match that finishes while shown', () => {
  it('keeps its tab, drops the situation panel, stops the scorecard refresh and slows the live read', async () => {
    // The clock must be faked before rendering, because the polling timers are created when the
    // screen mounts; timers started on the real clock would ignore elapse.
    jest.useFakeTimers();
    renderScreen();
    await elapse(0);
    expect(screen.getByText('CURRENT BATTERS')).toBeTruthy();

    // While live: live data every 8 s, scorecard every 12 s.
    const liveCalls = live.mock.calls.length;
    const cardCalls = card.mock.calls.length;
    await elapse(8_000);
    expect(live.mock.calls.length).toBe(liveCalls + 1);
    await elapse(4_000);
    expect(card.mock.calls.length).toBe(cardCalls + 1);

    // The next live answer says the match is over.
    live.mockImplementation(() =>
      answer(liveData({ match_status: 'completed', result_summary: 'Coast Strikers won' })),
    );
    show.mockImplementation(() => answer(details({ status: 'completed' })));
    // The clock stands at about 12 s here, with live reads due at multiples of 8 s. Four more
    // seconds reach the one at 16 s, the first to get the completed answer.
    await elapse(4_000);
    expect(screen.queryByText('CURRENT BATTERS')).toBeNull();
    expect(selectedTab()).toBe('Commentary');

    const afterLive = live.mock.calls.length;
    const afterCard = card.mock.calls.length;
    const afterShow = show.mock.calls.length;
    // The two steps bracket the slower 30 s interval, counted from the answer at about 16 s: at
    // roughly 45 s there is no new live read, and at 46 s there is exactly one.
    await elapse(29_000);
    expect(live.mock.calls.length).toBe(afterLive);
    expect(card.mock.calls.length).toBe(afterCard);
    await elapse(1_000);
    expect(live.mock.calls.length).toBe(afterLive + 1);
    await elapse(60_000);
    expect(card.mock.calls.length).toBe(afterCard);
    // The details kept their own 30 s throughout.
    expect(show.mock.calls.length).toBeGreaterThan(afterShow);
  });

  it('"LIVE" in capitals is a live match on screen but refreshes at the non-live rates', async () => {
    jest.useFakeTimers();
    show.mockImplementation(() => answer(details({ status: 'LIVE' })));
    live.mockImplementation(() => answer(liveData({ match_status: 'LIVE' })));
    renderScreen();
    await elapse(0);
    expect(screen.getByText('CURRENT BATTERS')).toBeTruthy();

    const liveCalls = live.mock.calls.length;
    const cardCalls = card.mock.calls.length;
    // 29 s is well past both live intervals, 8 s and 12 s, so unchanged counts rule out either of
    // them; the next second brings the 30 s read.
    await elapse(29_000);
    expect(live.mock.calls.length).toBe(liveCalls);
    expect(card.mock.calls.length).toBe(cardCalls);
    await elapse(1_000);
    expect(live.mock.calls.length).toBe(liveCalls + 1);
  });
});

describe('layout', () => {
  // The widths are the two sides of the breakpoint: 767 is the last narrow window and 768 the
  // first wide one.
  it.each([
    [767, 'match.detail_bottom'],
    [768, 'match.sidebar'],
  ])('a window %i wide shows the %s banner only', async (width, slug) => {
    setWindowWidth(width);
    renderScreen();
    await screen.findByText('HLI vs CST');
    await waitFor(() => expect(placements).toHaveBeenCalled());
    // Comparing the whole list of requested slugs also catches a second request for the same
    // banner, or one for the other layout's banner.
    expect(placements.mock.calls.map(([asked]) => asked)).toEqual([slug]);
  });

  it('the wide layout shows the match information beside the commentary', async () => {
    setWindowWidth(768);
    renderScreen();
    await screen.findByText('HLI vs CST');
    // With Commentary selected, the information heading can only come from the side column and not
    // from the Info tab.
    expect(selectedTab()).toBe('Commentary');
    expect(screen.getByText('MATCH INFORMATION')).toBeTruthy();
  });
});

describe('links and actions', () => {
  it('opens the team of a row with an id, and nothing for a side without one', async () => {
    live.mockImplementation(() =>
      answer(liveData({ away_team: { name: 'Coast Strikers', score: '120/3', overs: '15.2' } })),
    );
    // The id is left out of the live record and set to null here, so neither answer offers one for
    // the away side.
    show.mockImplementation(() => answer(details({ away_team_id: null })));
    const { navigation } = renderScreen();
    await screen.findByText('HLI vs CST');

    fireEvent.press(screen.getByText('Coast Strikers'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Harbour Lions'));
    expect(navigation.navigate).toHaveBeenCalledWith('TeamDetail', { teamId: 11 });
  });

  it('opens the tournament by name, "Cricket Tournament" when the match has none', async () => {
    show.mockImplementation(() => answer(details({ tournament_name: null })));
    const { navigation } = renderScreen();
    await screen.findByText('HLI vs CST');
    fireEvent.press(screen.getByRole('link', { name: /Cricket Tournament/ }));
    // The match gives no usable slug or id, so the displayed name, here the fallback, travels in
    // the tournamentSlug parameter.
    expect(navigation.navigate).toHaveBeenCalledWith('TournamentDetail', { tournamentSlug: 'Cricket Tournament' });
  });

  it('opens a batter at the crease', async () => {
    const { navigation } = renderScreen();
    await screen.findByText('HLI vs CST');
    fireEvent.press(screen.getByText('Noor Khan'));
    expect(navigation.navigate).toHaveBeenCalledWith('PlayerDetail', { playerId: 32 });
  });

  it('shares the pairing with the match address, and ignores a failing share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
    // On the scorecard tab: the shared address is the match's own, whatever tab is in front.
    const route = { key: 'MatchDetail-1', name: 'MatchDetail', params: { matchId: MATCH_ID, tab: 'scorecard' } };
    // Rendered by hand and not through renderScreen, because sharing needs the address writer from
    // this context to turn the screen and its params into a link.
    renderWithProviders(
      <ScreenAddressContext.Provider value={writeScreenAddress}>
        <MatchDetailScreen navigation={navigation as never} route={route as never} />
      </ScreenAddressContext.Provider>,
    );
    await screen.findByText('HLI vs CST');
    fireEvent.press(screen.getByRole('button', { name: 'Share match' }));
    expect(share).toHaveBeenCalledWith({
      title: 'Harbour Lions vs Coast Strikers',
      message: `Check out Harbour Lions vs Coast Strikers on Zentaro Live Match Center! zentaro://matches/${MATCH_ID}`,
    });
    // Gives the rejected share a chance to settle; the content must still be there afterwards.
    await act(async () => {});
    expect(screen.getByText('HLI vs CST')).toBeTruthy();
  });

  it('the refresh button reads every read of the screen again, the commentary included, once a tap', async () => {
    // The default commentary read never settles, and a refresh would join it instead of starting a
    // new one. An answered read leaves the query idle, so a tap can be counted.
    commentary.mockImplementation(() => answer(commentaryPage(ballRange(1, 6))));
    renderScreen();
    await screen.findByText('Ball 6');
    const reads = [show, live, card, commentary];
    const before = reads.map((fn) => fn.mock.calls.length);
    // Two taps in a row: the second joins the reads the first started.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh live data' }));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh live data' }));
    await waitFor(() => expect(reads.map((fn) => fn.mock.calls.length)).toEqual(before.map((n) => n + 1)));
    // The commentary read is the newest page of the innings in play (no cursor).
    expect(commentary.mock.calls.at(-1)?.slice(0, 2)).toEqual([MATCH_ID, 902]);
    expect(commentary.mock.calls.at(-1)?.[2]).toBeUndefined();

    // With the earlier reads finished, a further tap starts new ones: two above the snapshot. Taps
    // are joined only while reads are under way.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh live data' }));
    await waitFor(() => expect(reads.map((fn) => fn.mock.calls.length)).toEqual(before.map((n) => n + 2)));
  });
});
