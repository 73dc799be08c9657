/*
 * Drives the commentary tab through its rendered text and buttons, with the service's commentary
 * call replaced by a mock. Each test first tells the mock how to answer, then renders, and checks
 * both what is on screen and which pages were asked for. The tests cover paging, the growing draw
 * window, the recent-ball fallback, the choice of innings, failures and the timed refresh. Those
 * that depend on waiting switch to fake time before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { NormalizedMatch } from '@/match';
import { FullCommentary } from '@/screens/match/commentary/FullCommentary';
import {
  MATCH_ID,
  answer,
  ballRange,
  commentaryPage,
  httpFailure,
  normalizedMatch,
  serviceBall,
} from '@test/fixtures/matchCenterFixtures';
import { ScrollEndContext, useScrollEndSource } from '@/screens/shared/scrollEnd';
import { matchApi } from '@/services/endpoints';
import { renderWithProviders } from '@test/renderWithProviders';

// Jest lifts this call above the imports, so the component under test gets the mocked service as
// well.
jest.mock('@/services/endpoints', () => ({ matchApi: { commentary: jest.fn() } }));

/**
 * Called with match id, innings id, cursor and options. The cursor is undefined for the newest
 * page, which is how the mocks below tell the pages apart.
 */
const commentary = matchApi.commentary as jest.Mock;

const NOT_ON_SERVER = 'Full commentary history is not available on the server yet.';
const END_TEXT = 'Start of innings - all deliveries loaded';
// Every page is read with the query's signal, so that a page nobody waits for any more is dropped.
const WITH_SIGNAL = { signal: expect.any(AbortSignal) };

/** Lets fake time pass, then a little more for the answers it started to reach the screen. */
async function elapse(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // This makes each call move the clock 20 ms further than asked: elapse(0) is 20 ms,
  // elapse(8_000) is 8,020 ms.
  await act(() => jest.advanceTimersByTimeAsync(20));
}

function shownCommentary(): string[] {
  // Only the start of the text is fixed, so a corrected ball such as "Ball 6 corrected" is listed
  // too.
  return screen.getAllByText(/^Ball \d+/).map((node) => String(node.props.children));
}

/**
 * Has no scroll area around it, so nothing reports the end of the list. The tests using it load at
 * most 14 balls, fewer than the first 30 the window draws.
 */
function renderCommentary(match: NormalizedMatch = normalizedMatch()) {
  return renderWithProviders(<FullCommentary match={match} />);
}

/** The tab in a scroll area that tells the feed when its end is near, as the match center's does. */
function InScrollArea({ children }: { children: ReactNode }) {
  // The hook ties the two ends together: onScroll feeds the source, and the feed hears of it
  // through the context.
  const { source, onScroll } = useScrollEndSource();
  return (
    <ScrollEndContext.Provider value={source}>
      <ScrollView testID="scroll-area" onScroll={onScroll}>
        {children}
      </ScrollView>
    </ScrollEndContext.Provider>
  );
}

function renderScrolling(match: NormalizedMatch = normalizedMatch()) {
  return renderWithProviders(
    <InScrollArea>
      <FullCommentary match={match} />
    </InScrollArea>,
  );
}

/**
 * The sizes are made up, as nothing is laid out in a test: content of 100,000 points in a view of
 * 844. Offset 0 leaves 99,156 points below the view, and offset 100,000 lies past the end.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('scroll-area'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 100_000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

const scrollToEnd = () => scrollTo(100_000);

/** The drawn balls and the footer, in the order they stand. */
function feedInOrder(): string[] {
  // Unlike shownCommentary this matches whole texts, so a ball with an altered text would be left
  // out. It adds both footers, to show where they stand among the balls.
  return screen
    .getAllByText(/^(Ball \d+|Start of innings - all deliveries loaded|Load older deliveries)$/)
    .map((node) => String(node.props.children));
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the mock's last implementation, so a test that expects
  // reads has to set its own.
  jest.clearAllMocks();
});

afterEach(() => {
  // Fake time would otherwise carry over into the next test, which may wait on real timers.
  jest.useRealTimers();
});

describe('pages', () => {
  // Ball 6 is in both pages: nine balls and six balls merge into 14 rows, and the text from the
  // older page, which was loaded later, replaces the first one.
  it('reads the default innings, merges pages by id (the later page wins) and loads older pages by cursor', async () => {
    commentary.mockImplementation((_id, _innings, before) =>
      before === undefined
        ? answer(commentaryPage(ballRange(6, 14), 'c6'))
        : answer(commentaryPage([serviceBall(6, { commentary: 'Ball 6 corrected' }), ...ballRange(1, 5)])),
    );
    renderCommentary();
    expect(await screen.findByText('Ball 14')).toBeTruthy();
    // 902 is the second innings, chosen without any press.
    expect(commentary).toHaveBeenCalledWith(MATCH_ID, 902, undefined, WITH_SIGNAL);
    expect(screen.queryByText(END_TEXT)).toBeNull();
    // Over 2 is complete and not the earliest over shown: summarised. Over 1 has only its last ball yet.
    expect(screen.getByText('End of over 2')).toBeTruthy();
    expect(screen.queryByText('End of over 1')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Load older deliveries' }));
    expect(await screen.findByText(END_TEXT)).toBeTruthy();
    expect(commentary).toHaveBeenLastCalledWith(MATCH_ID, 902, 'c6', WITH_SIGNAL);
    // Ball 1 to 6 are now all there and no older page remains, so over 1 gets its summary as well.
    expect(screen.getByText('End of over 1')).toBeTruthy();
    expect(shownCommentary()).toEqual([
      'Ball 14',
      'Ball 13',
      'Ball 12',
      'Ball 11',
      'Ball 10',
      'Ball 9',
      'Ball 8',
      'Ball 7',
      'Ball 6 corrected',
      'Ball 5',
      'Ball 4',
      'Ball 3',
      'Ball 2',
      'Ball 1',
    ]);
    expect(screen.queryByRole('button', { name: 'Load older deliveries' })).toBeNull();
  });

  // Page one names c6 as the next cursor, and the page read with c6 names c6 again. Following it
  // would read the same page forever, so the repeat counts as the end.
  it('ends paging at a page whose next cursor repeats the one it was read with', async () => {
    commentary.mockImplementation((_id, _innings, before) =>
      before === undefined
        ? answer(commentaryPage(ballRange(7, 12), 'c6'))
        : answer(commentaryPage(ballRange(1, 6), 'c6')),
    );
    renderCommentary();
    fireEvent.press(await screen.findByRole('button', { name: 'Load older deliveries' }));
    expect(await screen.findByText(END_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load older deliveries' })).toBeNull();
    // Exactly two reads: the newest page and the one before c6.
    expect(commentary.mock.calls.map(([, , before]) => before)).toEqual([undefined, 'c6']);
  });

  // Balls 1 to 8 are a full over and two balls of the next. The page names no cursor, so nothing
  // older can be missing from over 1.
  it('summarises the earliest over only once every page is loaded', async () => {
    commentary.mockImplementation(() => answer(commentaryPage(ballRange(1, 8))));
    renderCommentary();
    expect(await screen.findByText(END_TEXT)).toBeTruthy();
    expect(screen.getByText('End of over 1')).toBeTruthy();
  });

  // The same eight balls as above; the cursor alone makes the difference. The earliest loaded over
  // may be cut off by the edge of the page, so it waits for the older pages.
  it('while older pages remain, the earliest loaded over has no summary even when complete', async () => {
    commentary.mockImplementation(() => answer(commentaryPage(ballRange(1, 8), 'older')));
    renderCommentary();
    expect(await screen.findByText('Ball 8')).toBeTruthy();
    expect(screen.queryByText('End of over 1')).toBeNull();
  });

  it('says "Loading older deliveries..." and is disabled while the older page loads', async () => {
    // Filled in when the older page is asked for, so it can be called only after the press. Until
    // then that page stays on its way.
    let release!: () => void;
    commentary.mockImplementation((_id, _innings, before) =>
      before === undefined
        ? answer(commentaryPage(ballRange(7, 12), 'c6'))
        : new Promise((resolve) => (release = () => resolve(answer(commentaryPage(ballRange(1, 6)))))),
    );
    renderCommentary();
    fireEvent.press(await screen.findByRole('button', { name: 'Load older deliveries' }));
    const busy = await screen.findByRole('button', { name: 'Loading older deliveries...' });
    expect(busy.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => release());
    expect(await screen.findByText(END_TEXT)).toBeTruthy();
  });
});

/** A live match whose feed holds balls 1 to `latest`, drawn in a scrolling list and read once; raise `latest` and
 * let 8 s pass for the next ball to come. */
async function growingFeed(balls: number): Promise<{ latest: number }> {
  // Fake time must start before the render, or the feed's refresh timer would run on the real
  // clock and elapse could not reach it.
  jest.useFakeTimers();
  const feed = { latest: balls };
  // Reads feed.latest at each call, so raising it changes the next answer without a new mock.
  commentary.mockImplementation(() => answer(commentaryPage(ballRange(1, feed.latest))));
  renderScrolling();
  await elapse(0);
  return feed;
}

describe('the end of the feed', () => {
  // Both rows load balls 31 to 100. Without a cursor the footer is the end text; with cursor 31 it
  // is the load button.
  it.each([
    ['the end text', undefined, END_TEXT],
    ['the load control', 31, 'Load older deliveries'],
  ])('%s stands under the last of 70 balls, once the window has drawn them all', async (_name, cursor, footer) => {
    commentary.mockImplementation(() => answer(commentaryPage(ballRange(31, 100), cursor)));
    renderScrolling();
    expect(await screen.findByText('Ball 100')).toBeTruthy();
    const seen = [];
    // Each round notes what is drawn and then scrolls, so the first entry is the feed before any
    // scroll. The footer must stay away at 30 and 60 balls and come only with the 70th.
    for (let step = 0; step < 3; step += 1) {
      const order = feedInOrder();
      seen.push([order.filter((text) => text.startsWith('Ball')).length, order.includes(footer)]);
      act(() => scrollToEnd());
    }
    expect(seen).toEqual([
      [30, false],
      [60, false],
      [70, true],
    ]);
    expect(feedInOrder().slice(-2)).toEqual(['Ball 31', footer]);
  });

  // The first page holds 60 balls, so one scroll draws them all and brings up the load button. The
  // older page adds 40 more.
  it('after an older page is loaded, its balls stand under the last one and scrolling on reaches them all', async () => {
    commentary.mockImplementation((_id, _innings, before) =>
      before === undefined ? answer(commentaryPage(ballRange(41, 100), 41)) : answer(commentaryPage(ballRange(1, 40))),
    );
    renderScrolling();
    expect(await screen.findByText('Ball 100')).toBeTruthy();
    act(() => scrollToEnd());
    fireEvent.press(screen.getByRole('button', { name: 'Load older deliveries' }));
    // Drawn without another scroll: the fan, at the end, scrolls straight on into them.
    expect(await screen.findByText('Ball 40')).toBeTruthy();
    // No end text yet: the window has grown into the new balls but has not reached the last of the
    // 100. One more scroll does.
    expect(screen.queryByText(END_TEXT)).toBeNull();
    act(() => scrollToEnd());
    expect(feedInOrder().slice(-3)).toEqual(['Ball 2', 'Ball 1', END_TEXT]);
    expect(shownCommentary()).toHaveLength(100);
  });

  // The window starts at 30 of 40 balls. Sixty new ones on top must not widen it, and a single
  // scroll then adds one step of 30, not everything that came in between.
  it('grows a step at a time as the fan scrolls, also after balls came while it was short of the end', async () => {
    const feed = await growingFeed(40);
    feed.latest = 100;
    await elapse(8_000);
    expect(shownCommentary()).toHaveLength(30);
    act(() => scrollToEnd());
    expect(shownCommentary()).toHaveLength(60);
  });

  // After the scroll all 60 balls are drawn. With the fan at the end, the window must take in ball
  // 61 as well; at a fixed 60 it would push out ball 1 and the end text.
  it('a new ball on top keeps the last ball and the end text drawn', async () => {
    const feed = await growingFeed(60);
    act(() => scrollToEnd());
    expect(feedInOrder().slice(-2)).toEqual(['Ball 1', END_TEXT]);

    feed.latest = 61;
    await elapse(8_000);
    expect(shownCommentary()[0]).toBe('Ball 61');
    expect(feedInOrder().slice(-2)).toEqual(['Ball 1', END_TEXT]);
  });

  it('a fan reading at the top while balls come keeps a window of its first size: an hour of play draws no more', async () => {
    const feed = await growingFeed(60);
    act(() => scrollToEnd());
    // Back at the top the window keeps its 60 balls but no longer follows the end.
    act(() => scrollTo(0));
    // Ten refreshes bring balls 61 to 70, one each. The count is raised after the wait, so the
    // final 71 is never read and ball 70 stays on top.
    for (feed.latest = 61; feed.latest <= 70; feed.latest += 1) await elapse(8_000);
    expect(shownCommentary()[0]).toBe('Ball 70');
    // The 60 drawn balls are now 70 down to 11. The ten oldest have dropped out of the window, and
    // the end text with them.
    expect(shownCommentary()).toHaveLength(60);
    expect(screen.queryByText(END_TEXT)).toBeNull();
  });
});

describe('the recent-ball fallback', () => {
  it('shows the recent balls under their note while the first page is on its way', () => {
    // A promise that never settles holds the first page in loading for the whole test.
    commentary.mockImplementation(() => new Promise(() => {}));
    renderCommentary();
    expect(screen.getByText('Recent deliveries, newest first. Full innings history is not loaded.')).toBeTruthy();
    expect(screen.getByLabelText('Loading commentary')).toBeTruthy();
    expect(screen.getByText('Sam Ortiz to Ava Reid, FOUR! Pierces the gap with superb placement.')).toBeTruthy();
  });

  // With no innings there is no id to read by, so the loading mark must not appear either: it
  // would stay for good.
  it('a match without innings reads nothing and shows its recent balls, or the empty text without any', () => {
    const { unmount } = renderCommentary(normalizedMatch({ innings_detail: [] }));
    expect(screen.getByText('Recent deliveries, newest first. Full innings history is not loaded.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading commentary')).toBeNull();
    unmount();

    renderCommentary(normalizedMatch({ innings_detail: [], recent_balls: [] }));
    expect(screen.getByText('Ball-by-ball commentary will appear once play starts.')).toBeTruthy();
    expect(commentary).not.toHaveBeenCalled();
  });

  // The earlier innings never answers, so it stays in loading, the very state in which the innings
  // in play falls back to recent balls. Those balls belong to current play and must not show up
  // under another innings.
  it('an earlier innings of a live match has no LIVE tag, no highlight and no fallback', async () => {
    commentary.mockImplementation((_id, innings) =>
      innings === 901 ? new Promise(() => {}) : answer(commentaryPage(ballRange(1, 3))),
    );
    renderCommentary();
    expect(await screen.findByText('LIVE')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Harbour Lions - Innings 1' }));
    expect(commentary).toHaveBeenLastCalledWith(MATCH_ID, 901, undefined, WITH_SIGNAL);
    expect(screen.getByRole('tab', { name: 'Harbour Lions - Innings 1', selected: true })).toBeTruthy();
    expect(screen.queryByText('LIVE')).toBeNull();
    expect(screen.getByText('Newest first. Load older deliveries to see the full innings.')).toBeTruthy();
    expect(screen.queryByText(/FOUR! Pierces the gap/)).toBeNull();
  });
});

describe('the chosen innings', () => {
  it('is dropped when it leaves the record, so its return does not bring the choice back', async () => {
    commentary.mockImplementation(() => new Promise(() => {}));
    const match = normalizedMatch();
    const { rerender } = renderCommentary(match);
    fireEvent.press(screen.getByRole('tab', { name: 'Harbour Lions - Innings 1' }));
    expect(screen.getByRole('tab', { name: 'Harbour Lions - Innings 1', selected: true })).toBeTruthy();

    // The first rerender takes innings 1 out of the record and the second puts it back. The choice
    // has to be dropped in between, or the last line would find innings 1 selected again.
    rerender(<FullCommentary match={{ ...match, innings: match.innings.slice(1) }} />);
    rerender(<FullCommentary match={match} />);
    expect(screen.getByRole('tab', { name: 'Coast Strikers - Innings 2', selected: true })).toBeTruthy();
  });
});

describe('failures', () => {
  it('a 404 ends the read: no retry, no timed refresh, the message above the recent balls', async () => {
    jest.useFakeTimers();
    commentary.mockImplementation(() => Promise.reject(httpFailure(404)));
    renderCommentary();
    await elapse(0);
    expect(screen.getByText(NOT_ON_SERVER)).toBeTruthy();
    expect(screen.getByText(/FOUR! Pierces the gap/)).toBeTruthy();
    // Time enough for seven refreshes of 8 s, yet the count stays at the one first read.
    await elapse(60_000);
    expect(commentary).toHaveBeenCalledTimes(1);

    // A 404 stops the automatic reads only; the retry button still reads again and clears the
    // message.
    commentary.mockImplementation(() => answer(commentaryPage(ballRange(1, 2))));
    fireEvent.press(screen.getByRole('button', { name: 'Retry commentary' }));
    await elapse(0);
    expect(screen.queryByText(NOT_ON_SERVER)).toBeNull();
    expect(screen.getByText('Ball 2')).toBeTruthy();
  });

  // With neither loaded nor recent balls the filters go too, so the message does not stand above
  // an empty feed.
  it('a 404 without recent balls leaves out the feed', async () => {
    commentary.mockImplementation(() => Promise.reject(httpFailure(404)));
    renderCommentary(normalizedMatch({ recent_balls: [] }));
    expect(await screen.findByText(NOT_ON_SERVER)).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'All' })).toBeNull();
  });

  it('another failure is retried twice, then keeps trying every 8 s while live until it succeeds', async () => {
    jest.useFakeTimers();
    commentary.mockImplementation(() => Promise.reject(httpFailure(503)));
    renderCommentary();
    await elapse(3_000); // the two retries wait 1 s and 2 s
    // The first read and its two retries.
    expect(commentary).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Could not load commentary. Please try again.')).toBeTruthy();

    commentary.mockImplementation(() => answer(commentaryPage(ballRange(1, 2))));
    // Nobody presses retry here: the timed refresh alone brings the balls and removes the message.
    await elapse(8_000);
    expect(screen.queryByText('Could not load commentary. Please try again.')).toBeNull();
    expect(screen.getByText('Ball 2')).toBeTruthy();
  });

  // Ball 12 shows that the failure does not throw away the first page. The end text must be
  // absent, since a page that failed says nothing about where the innings starts.
  it('a failed older page keeps the loaded balls on view', async () => {
    commentary.mockImplementation((_id, _innings, before) =>
      before === undefined ? answer(commentaryPage(ballRange(7, 12), 'c6')) : Promise.reject(httpFailure(404)),
    );
    renderCommentary();
    fireEvent.press(await screen.findByRole('button', { name: 'Load older deliveries' }));
    expect(await screen.findByText(NOT_ON_SERVER)).toBeTruthy();
    expect(screen.getByText('Ball 12')).toBeTruthy();
    expect(screen.queryByText(END_TEXT)).toBeNull();
  });
});

describe('the live refresh', () => {
  it('reads the newest page every 8 s while live and keeps every older ball it had loaded', async () => {
    jest.useFakeTimers();
    // As the service pages: six balls a page, counted from the newest, the cursor naming the ball to read before.
    let latest = 12;
    commentary.mockImplementation((_id, _innings, before) => {
      const top = before === undefined ? latest : Number(before);
      // With latest 12 the newest page is balls 7 to 12 with cursor 6, and the page read with 6 is
      // balls 1 to 6 without a cursor.
      const from = Math.max(1, top - 5);
      return answer(commentaryPage(ballRange(from, top), from > 1 ? from - 1 : undefined));
    });
    renderCommentary();
    await elapse(0);
    fireEvent.press(screen.getByRole('button', { name: 'Load older deliveries' }));
    await elapse(0);
    expect(screen.getByText(END_TEXT)).toBeTruthy();
    // Drops the calls made so far but keeps the paging above, so the next check sees only what the
    // refresh reads.
    commentary.mockClear();

    latest = 13;
    await elapse(8_000);
    // One read, without a cursor: the refresh fetches the newest page and not the older one again.
    expect(commentary.mock.calls.map(([, , before]) => before)).toEqual([undefined]);
    const shown = shownCommentary();
    // The new page is balls 8 to 13 and the older one still 1 to 6, so ball 7 is in neither. It
    // can only be kept from the page that was replaced, and a count of 13 proves that it was.
    expect([shown[0], shown[shown.length - 1], shown.length]).toEqual(['Ball 13', 'Ball 1', 13]);
    // The fan who reached the first ball stays there: no "Load older deliveries" comes back.
    expect(screen.getByText(END_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load older deliveries' })).toBeNull();
  });

  it('refreshes only the innings in play: an earlier innings of a live match is read once', async () => {
    jest.useFakeTimers();
    commentary.mockImplementation(() => answer(commentaryPage(ballRange(1, 3))));
    renderCommentary();
    await elapse(0);
    // Counts by the second argument, the innings id, so reads of the two innings are kept apart.
    const readsOf = (innings: number) => commentary.mock.calls.filter(([, id]) => id === innings).length;

    fireEvent.press(screen.getByRole('tab', { name: 'Harbour Lions - Innings 1' }));
    await elapse(0);
    expect(readsOf(901)).toBe(1);
    // Three refresh periods in which the earlier innings must not be read again, although the
    // match is live.
    await elapse(24_000);
    expect(readsOf(901)).toBe(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Coast Strikers - Innings 2' }));
    await elapse(0);
    // Counted afresh after the switch, because coming back may itself cause a read; only the step
    // of one in the next 8 s matters.
    const reads = readsOf(902);
    await elapse(8_000);
    expect(readsOf(902)).toBe(reads + 1);
  });

  it('does not refresh once the match is not live', async () => {
    jest.useFakeTimers();
    commentary.mockImplementation(() => answer(commentaryPage(ballRange(1, 3))));
    renderCommentary(normalizedMatch({ match_status: 'completed' }));
    await elapse(0);
    // More than three refresh periods, so a timer still running would show up as a second call.
    await elapse(30_000);
    expect(commentary).toHaveBeenCalledTimes(1);
  });
});
