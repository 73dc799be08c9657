/*
 * Runs the live scores screen against a mocked network call under fake timers. The tests set an
 * answer, render, wait for the first content, then change the answer and move the clock on to the
 * next timed read. Draws of a card are counted through a mocked hook that still does its real
 * work.
 */
import '@test/flashListLayout';
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { LiveScoresScreen } from '@/screens/lists/LiveScoresScreen';
import { homeApi } from '@/services/endpoints';
import { useMatchCardDate } from '@/queries/useMatchCardDate';
import { renderWithProviders } from '@test/renderWithProviders';

jest.mock('@/services/endpoints', () => ({ homeApi: { liveScores: jest.fn() }, matchApi: { show: jest.fn() } }));
jest.mock('@/ads/MatchBannerAd', () => ({ MatchBannerAd: () => null }));
// Jest hoists these mocks above the imports, so the factory loads its double with require instead
// of using an imported name.
jest.mock('@react-navigation/native', () => require('@test/navigationDouble').navigationLibraryDouble());
// Every draw of a card reads its date once: counting the reads counts the draws.
jest.mock('@/queries/useMatchCardDate', () => {
  const actual = jest.requireActual('@/queries/useMatchCardDate');
  return { useMatchCardDate: jest.fn(actual.useMatchCardDate) };
});

const liveScores = homeApi.liveScores as jest.Mock;
const cardDraws = useMatchCardDate as jest.Mock;

/**
 * Only the id and the home score vary, so two records built from the same pair are equal in value.
 * Team ids are ten times the match id: match 2 has home team 20, which is also the side batting.
 */
function liveMatch(id: number, homeScore: string) {
  return {
    id,
    status: 'live',
    scheduled_at: '2025-03-07T10:00:00Z',
    home_team_id: id * 10,
    home_team_name: `Home ${id}`,
    home_score: homeScore,
    away_team_name: `Away ${id}`,
    away_has_batted: false,
    batting_team_id: id * 10,
  };
}

/** A fresh answer each time, as the network gives: equal records are new objects. */
function answer(scores: Record<number, string>) {
  // Object keys come back as strings; Number restores the numeric id that drawsOf compares
  // strictly.
  const items = Object.entries(scores).map(([id, score]) => liveMatch(Number(id), score));
  return { data: { data: { data: items, current_page: 1, last_page: 1 } } };
}

function drawsOf(id: number): number {
  return cardDraws.mock.calls.filter(([record]) => record.id === id).length;
}

beforeEach(() => {
  jest.useFakeTimers();
  liveScores.mockReset();
  // Cleared and not reset, because a reset would also remove the wrapped real hook that the cards
  // need.
  cardDraws.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('live scores refresh', () => {
  it('reads again every ten seconds and shows the new ball without a tap', async () => {
    liveScores.mockResolvedValue(answer({ 1: '10/0', 2: '20/0' }));
    renderWithProviders(<LiveScoresScreen />);
    expect(await screen.findByText('20/0')).toBeTruthy();
    expect(liveScores).toHaveBeenCalledTimes(1);

    liveScores.mockResolvedValue(answer({ 1: '10/0', 2: '24/0' }));
    // Nine seconds fall short of the interval, so there is still one call; the further second
    // reaches ten and brings the second.
    await act(() => jest.advanceTimersByTimeAsync(9_000));
    expect(liveScores).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(liveScores).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('24/0')).toBeTruthy();
  });

  it('redraws only the card whose record changed', async () => {
    liveScores.mockResolvedValue(answer({ 1: '10/0', 2: '20/0', 3: '30/0' }));
    renderWithProviders(<LiveScoresScreen />);
    await screen.findByText('30/0');
    // A baseline, because the number of draws on first showing does not matter; only the increase
    // after the refresh is checked.
    const before = [1, 2, 3].map(drawsOf);

    liveScores.mockResolvedValue(answer({ 1: '10/0', 2: '21/0', 3: '30/0' }));
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    await screen.findByText('21/0');

    // All three records arrive as new objects, yet only match 2 differs in value. The result [0,
    // 1, 0] therefore requires equal records to be recognised as unchanged before their cards are
    // redrawn.
    expect([1, 2, 3].map((id, i) => drawsOf(id) - before[i])).toEqual([0, 1, 0]);
  });

  it('shows the refresh indicator while a timed read is under way', async () => {
    liveScores.mockResolvedValue(answer({ 1: '10/0' }));
    renderWithProviders(<LiveScoresScreen />);
    await screen.findByText('10/0');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    // The `!` is needed because the compiler cannot tell that the Promise constructor runs its
    // callback at once and assigns this.
    let finish!: (value: unknown) => void;
    // An answer that stays pending holds the read under way, so the indicator can be seen before
    // finish settles it.
    liveScores.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    await act(async () => finish(answer({ 1: '11/0' })));
    expect(await screen.findByText('11/0')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('fills an empty screen at the next timed read', async () => {
    liveScores.mockResolvedValue(answer({}));
    renderWithProviders(<LiveScoresScreen />);
    expect(await screen.findByText('No live matches right now')).toBeTruthy();

    liveScores.mockResolvedValue(answer({ 4: '4/0' }));
    // The empty view has no pull-to-refresh, so the timed read must carry on without a list on
    // screen.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(await screen.findByText('Home 4')).toBeTruthy();
  });
});
