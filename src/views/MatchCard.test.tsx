/*
 * Renders the full and the mini match card and checks what each draws and when it asks the server
 * for a missing date. The match endpoint is replaced by one mock, whose calls and arguments show
 * whether a lookup ran, for which id and with what abort signal. Both cards go through the same
 * date cases, while the lookup tests use the full card and hand one query client to several
 * renders where the cache itself is under test. The remaining groups draw fixed records and look
 * at labels, colours, team lines, footers and presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useMatchDetailsQuery } from '@/queries/match';
import { matchApi } from '@/services/endpoints';
import { LightColors } from '@/theme/colors';
import { MatchCard } from '@/views/MatchCard';
import { MiniMatchCard } from '@/views/MiniMatchCard';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';

// Jest hoists this call above the imports, so the query code and this test both receive the mocked
// `show`.
jest.mock('@/services/endpoints', () => ({ matchApi: { show: jest.fn() } }));

const showMock = matchApi.show as jest.Mock;

/**
 * Carries its own readable start, so a card drawn from it needs no lookup; tests that want one
 * override `scheduled_at`.
 */
const fixture = {
  id: 12,
  status: 'scheduled',
  scheduled_at: '2025-03-07 14:05:00',
  tournament_name: 'Coastal Premier League',
  format_name: 'T20',
  home_team_name: 'Harbour Hawks',
  away_team_name: 'Ridge Rovers',
  venue_name: 'Harbour Oval',
};

/**
 * The home side is batting because `batting_team_id` equals `home_team_id`. The away side has
 * neither score nor overs, and `away_has_batted: false` is what should turn that into "Yet to
 * bat".
 */
const liveMatch = {
  id: 40,
  status: 'live',
  scheduled_at: '2025-03-07T10:00:00Z',
  tournament_name: 'Coastal Premier League',
  home_team_id: 1,
  home_team_name: 'Harbour Hawks',
  home_score: '142/3',
  home_overs: '16.2',
  away_team_id: 2,
  away_team_name: 'Ridge Rovers',
  away_has_batted: false,
  batting_team_id: 1,
  venue_name: 'Harbour Oval',
};

/**
 * Lets a test hold a request open and settle it by hand. The promise executor runs at once, so
 * `resolve` is assigned before the return, which the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const noop = () => {};
const cards = [
  ['MatchCard', MatchCard],
  ['MiniMatchCard', MiniMatchCard],
] as const;

// `mockReset` drops the answers as well as the recorded calls, so neither a result nor a call
// count carries over into the next test.
beforeEach(() => showMock.mockReset());

describe.each(cards)('%s date line', (_name, Card) => {
  // Two ways to need no request: a start that is present, even an unreadable one, and an id such
  // as "final" that cannot be turned into a match number.
  it.each([
    ['a date and time separated by a blank', { scheduled_at: '2025-03-07 14:05:00' }, 'Mar 7, 2025 · 2:05 PM'],
    ['a start that is no date', { scheduled_at: 'after lunch' }, 'Date unavailable'],
    ['no start and an id that is no number', { scheduled_at: undefined, id: 'final' }, 'Date unavailable'],
  ])('shows %s without a lookup', async (_case, change, date) => {
    renderWithProviders(<Card match={{ ...fixture, ...change }} onPress={noop} />);
    expect(screen.getByLabelText(`Match date: ${date}`)).toHaveTextContent(`Match date: ${date}`);
    // Lets pending effects and promise callbacks run first; otherwise a lookup started late would
    // slip past the next check.
    await act(async () => {});
    expect(showMock).not.toHaveBeenCalled();
  });

  it('looks the date up when the record has none, then shows it', async () => {
    const answer = deferred<unknown>();
    showMock.mockReturnValue(answer.promise);
    // The id is given as text here, yet the call below must receive the number 12. The empty start
    // counts as missing, unlike "after lunch" above.
    renderWithProviders(<Card match={{ ...fixture, id: '12', scheduled_at: '' }} onPress={noop} />);

    expect(screen.getByText('Match date: Loading date…')).toBeTruthy();
    expect(showMock).toHaveBeenCalledWith(12, { signal: expect.any(AbortSignal) });
    // The record sits two `data` levels deep in the answer, whereas the cache entry seeded in the
    // next group is the bare record.
    answer.resolve({ data: { data: { id: 12, scheduled_at: '2025-03-07T14:05:00Z' } } });
    expect(await screen.findByText('Match date: Mar 7, 2025 · 2:05 PM')).toBeTruthy();
  });

  it('shows "Date unavailable" when the details hold no readable date', async () => {
    showMock.mockResolvedValue({ data: { data: { id: 12, scheduled_at: null } } });
    renderWithProviders(<Card match={{ ...fixture, scheduled_at: null }} onPress={noop} />);
    expect(await screen.findByText('Match date: Date unavailable')).toBeTruthy();
  });
});

describe('date lookup', () => {
  it('reads the date from details the match center already holds', async () => {
    const queryClient = createTestQueryClient();
    // The key must hold the numeric id, as the query's own key does, or the card would miss this
    // entry and call the endpoint.
    queryClient.setQueryData(['match', 12], { id: 12, scheduled_at: '2025-03-07T14:05:00Z' });
    renderWithProviders(<MatchCard match={{ ...fixture, scheduled_at: undefined }} onPress={noop} />, { queryClient });
    expect(screen.getByText('Match date: Mar 7, 2025 · 2:05 PM')).toBeTruthy();
    await act(async () => {});
    expect(showMock).not.toHaveBeenCalled();
  });

  it.each([
    ['with its own start time holds nothing: the read stops', fixture, true],
    ['looking its date up keeps the read it needs', { ...fixture, scheduled_at: undefined }, false],
  ])('a match center left while its details are read, under a card %s', async (_name, record, aborted) => {
    const signals: AbortSignal[] = [];
    // Keeps every signal handed out and answers with a promise that never settles, so the read is
    // still under way when the match center unmounts.
    showMock.mockImplementation((_id: number, options: { signal: AbortSignal }) => {
      signals.push(options.signal);
      return deferred<unknown>().promise;
    });
    // Stands in for the match center: it draws nothing and only subscribes to the details of match
    // 12.
    function MatchCenterReads() {
      useMatchDetailsQuery(12);
      return null;
    }
    const queryClient = createTestQueryClient();
    renderWithProviders(<MatchCard match={record} onPress={noop} />, { queryClient });
    const center = renderWithProviders(<MatchCenterReads />, { queryClient });
    await waitFor(() => expect(signals.length).toBeGreaterThan(0));

    // The query library aborts a read that uses its signal once the last subscriber leaves. A card
    // with its own start does not subscribe, so the signal aborts; a card looking its date up
    // still does, so the read goes on.
    center.unmount();
    // Compares every recorded signal. The wait above guarantees at least one, since two empty
    // lists would also be equal.
    expect(signals.map((signal) => signal.aborted)).toEqual(signals.map(() => aborted));
  });

  it('does not retry a failed lookup, and a later card for the match tries again', async () => {
    showMock.mockRejectedValue(new Error('Network Error'));
    // The client's defaults would retry twice without delay, so a single call proves that the
    // lookup itself turns retries off.
    const queryClient = createTestQueryClient({ retry: 2, retryDelay: 0 });
    const record = { ...fixture, scheduled_at: undefined };
    const first = renderWithProviders(<MatchCard match={record} onPress={noop} />, { queryClient });

    expect(await screen.findByText('Match date: Date unavailable')).toBeTruthy();
    // Twenty milliseconds is ample for zero-delay retries to show up in the count.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(showMock).toHaveBeenCalledTimes(1);

    first.unmount();
    // The same client still holds the failed query, so this mount shows that a cached error does
    // not block a new attempt.
    renderWithProviders(<MatchCard match={record} onPress={noop} />, { queryClient });
    // Wait for that second lookup's failure, and for the cache to hand it to the card (on a timer).
    await waitFor(() => expect(queryClient.getQueryState(['match', 12])?.errorUpdateCount).toBe(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(showMock).toHaveBeenCalledTimes(2);
  });
});

describe('status', () => {
  // These words belong to the cards and differ from those of StatusBadge: "completed" is
  // "Completed" here but "Final" there, and "suspended" is "Rain Delay" here but "Suspended"
  // there.
  it.each([
    ['suspended', 'Rain Delay'],
    ['rain_delay', 'Rain Delay'],
    ['result_published', 'Final'],
    ['completed', 'Completed'],
    ['toss_completed', 'Toss Done'],
    ['playing_xi_confirmed', 'Ready'],
    ['super_over', 'Super Over'],
  ])('labels %s as %s on both cards', (status, label) => {
    // The full card keeps its venue and shows the label once; the mini card, without one, shows it
    // twice, which makes three.
    renderWithProviders(
      <>
        <MatchCard match={{ ...fixture, status }} onPress={noop} />
        <MiniMatchCard match={{ ...fixture, status, venue_name: undefined }} onPress={noop} />
      </>,
    );
    // The mini card repeats the label in its footer when it has no venue.
    expect(screen.getAllByText(label)).toHaveLength(3);
  });

  it.each([
    ['completed', LightColors.secondary],
    ['result_published', LightColors.secondary],
    ['scheduled', LightColors.accent],
    ['abandoned', LightColors.accent],
    ['live', LightColors.live],
  ])('draws the top strip of a %s match in its colour', (status, colour) => {
    renderWithProviders(<MatchCard match={{ ...fixture, status }} onPress={noop} />);
    expect(screen.getByTestId('status-strip')).toHaveStyle({ backgroundColor: colour });
  });

  it('gives a live full card the pulsing dot and the mini card a still one', () => {
    renderWithProviders(<MatchCard match={liveMatch} onPress={noop} />);
    expect(screen.getByTestId('live-dot')).toBeTruthy();
    // The full card must go first, or its dot would still be found by the query for the mini card.
    screen.unmount();
    renderWithProviders(<MiniMatchCard match={liveMatch} onPress={noop} />);
    // Proves the live mark was drawn, so the missing test id means a still dot and not an empty
    // card.
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.queryByTestId('live-dot')).toBeNull();
  });
});

describe('team lines', () => {
  it('marks the batting side and shows a side yet to bat without overs', () => {
    renderWithProviders(<MatchCard match={liveMatch} onPress={noop} />);
    expect(screen.getByText('142/3')).toBeTruthy();
    expect(screen.getByText('16.2 ov')).toBeTruthy();
    expect(screen.getByText('Yet to bat')).toBeTruthy();
    expect(screen.getAllByLabelText('Batting')).toHaveLength(1);
    // Only the home side's "16.2 ov" may match; a second hit would mean the side yet to bat was
    // given overs.
    expect(screen.queryAllByText(/ ov$/)).toHaveLength(1);
  });

  it.each([
    ['MatchCard', MatchCard],
    ['MiniMatchCard', MiniMatchCard],
  ] as const)('%s leaves " ov" off overs written as the empty text', (_name, Card) => {
    renderWithProviders(
      <Card
        match={{
          ...fixture,
          status: 'completed',
          home_score: '150/8',
          home_overs: '',
          away_score: '151/4',
          away_overs: '19.1',
        }}
        onPress={noop}
      />,
    );
    expect(screen.getByText('150/8')).toBeTruthy();
    // An empty overs text must not leave a bare " ov". Comparing `children` with a string also
    // requires number and unit to be one text, not separate JSX pieces.
    expect(screen.queryAllByText(/ ov$/).map((node) => node.props.children)).toEqual(['19.1 ov']);
  });
});

describe('footer', () => {
  it.each([
    ['the result first', { ...liveMatch, result_summary: 'Hawks need 20 runs' }, 'Hawks need 20 runs'],
    ['"Match in progress" for a live match, even with a venue', liveMatch, 'Match in progress'],
    ['the venue of a match not under way', fixture, 'Harbour Oval'],
    ['the status label without a venue', { ...fixture, venue_name: '' }, 'Upcoming'],
  ])('of the mini card shows %s', (_case, match, text) => {
    renderWithProviders(<MiniMatchCard match={match} onPress={noop} />);
    // Several matches are allowed because "Upcoming" can stand both as the status and in the
    // footer.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Where another text wins, the venue must be gone; the live record has one, so that case tests
    // the precedence.
    if (text !== 'Harbour Oval') expect(screen.queryByText('Harbour Oval')).toBeNull();
  });

  it('of the full card shows the result, else the venue, else nothing', () => {
    renderWithProviders(<MatchCard match={{ ...fixture, result_summary: 'Hawks won by 4 wickets' }} onPress={noop} />);
    expect(screen.getByText('Hawks won by 4 wickets')).toBeTruthy();
    expect(screen.queryByText('Harbour Oval')).toBeNull();
    screen.rerender(<MatchCard match={fixture} onPress={noop} />);
    expect(screen.getByText('Harbour Oval')).toBeTruthy();
  });
});

describe('header and press', () => {
  it("falls back to the cards' own tournament words and reports the id on press", () => {
    const onPress = jest.fn();
    // Has no tournament and no team names, which forces the fallback words.
    const bare = { id: 7, status: 'scheduled', scheduled_at: '2025-03-07T14:05:00Z' };
    renderWithProviders(
      <>
        <MatchCard match={bare} onPress={onPress} />
        <MiniMatchCard match={{ ...bare, id: 8 }} onPress={onPress} />
      </>,
    );
    expect(screen.getByText('Cricket Match')).toBeTruthy();
    // A string query matches the whole text, so "Cricket Match" on the full card does not satisfy
    // it.
    expect(screen.getByText('Match')).toBeTruthy();
    const [full, mini] = screen.getAllByRole('button');
    fireEvent.press(full);
    fireEvent.press(mini);
    // Each press must pass the id alone, without the press event.
    expect(onPress.mock.calls).toEqual([[7], [8]]);
  });

  it('writes the format after the tournament', () => {
    renderWithProviders(<MatchCard match={fixture} onPress={noop} />);
    expect(screen.getByText('Coastal Premier League • T20')).toBeTruthy();
  });
});
