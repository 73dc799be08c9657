// What one live refresh redraws: with a long feed on screen, a new ball must not redraw the balls already there.
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MatchDetailScreen } from '@/screens/match/MatchDetailScreen';
import {
  MATCH_ID,
  answer,
  ballRange,
  commentaryPage,
  details,
  liveData,
  scorecard,
} from '@test/fixtures/matchCenterFixtures';
import { bannerApi, matchApi } from '@/services/endpoints';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';

jest.mock('@/services/endpoints', () => ({
  matchApi: { show: jest.fn(), liveData: jest.fn(), scorecard: jest.fn(), commentary: jest.fn() },
  bannerApi: { placements: jest.fn(), impression: jest.fn(), click: jest.fn() },
}));

// Counts every draw of a commentary card, by ball id.
jest.mock('@/screens/match/commentary/CommentaryItem', () => {
  const actual = jest.requireActual('@/screens/match/commentary/CommentaryItem');
  const { createElement } = jest.requireActual('react');
  const drawn: string[] = [];
  return {
    drawn,
    CommentaryItem: (props: { delivery: { id: unknown } }) => {
      drawn.push(String(props.delivery.id));
      return createElement(actual.CommentaryItem, props);
    },
  };
});

const { drawn } = jest.requireMock('@/screens/match/commentary/CommentaryItem') as { drawn: string[] };

let latestBall = 120;

// The test draws a feed of 120 balls several times over: under a second alone, but many seconds while every core
// is busy. Its waits count fake time; only Jest's own limit counts the machine's.
jest.setTimeout(20_000);

beforeEach(() => {
  // Waits count fake time, so a busy machine slows the test without running its waits out.
  jest.useFakeTimers();
  drawn.length = 0;
  latestBall = 120;
  (matchApi.show as jest.Mock).mockImplementation(() => answer(details()));
  (matchApi.scorecard as jest.Mock).mockImplementation(() => answer(scorecard()));
  (bannerApi.placements as jest.Mock).mockImplementation(() => answer([]));
  // The live data follows the latest ball, so the header, card and situation change with it.
  (matchApi.liveData as jest.Mock).mockImplementation(() =>
    answer(liveData({ away_team: { id: 12, name: 'Coast Strikers', score: `${latestBall}/3`, overs: '20.0' } })),
  );
  // Pages by sequence: the newest page holds every ball after 80, older pages 40 balls before their cursor.
  (matchApi.commentary as jest.Mock).mockImplementation((_id, _innings, before) => {
    if (before === undefined) return answer(commentaryPage(ballRange(81, latestBall), 81));
    const bottom = Number(before) - 40;
    return answer(commentaryPage(ballRange(bottom, Number(before) - 1), bottom > 1 ? bottom : undefined));
  });
});

afterEach(() => jest.useRealTimers());

/** Waits until no read is under way and every answer is drawn (the cache tells the views on a timer). */
async function settle(queryClient: QueryClient) {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('match-center-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 100_000 },
      contentSize: { width: 390, height: 100_000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

it('a refresh that adds one ball draws that ball and redraws only the card that was the latest', async () => {
  const queryClient = createTestQueryClient();
  renderWithProviders(
    <MatchDetailScreen
      navigation={{ navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() } as never}
      route={{ key: 'm', name: 'MatchDetail', params: { matchId: MATCH_ID } } as never}
    />,
    { queryClient },
  );
  expect(await screen.findByText('Ball 120')).toBeTruthy();
  for (const cursor of [81, 41]) {
    // The load control stands under the last ball: the window grows to it as the scroll area nears its end.
    act(() => scrollToEnd());
    fireEvent.press(screen.getByRole('button', { name: 'Load older deliveries' }));
    expect(matchApi.commentary).toHaveBeenLastCalledWith(MATCH_ID, 902, cursor, { signal: expect.any(AbortSignal) });
    await settle(queryClient);
  }
  // Draw the whole feed: the window grows as the scroll area nears its end.
  for (let step = 0; step < 5; step += 1) act(() => scrollToEnd());
  expect(screen.getByText('Ball 1')).toBeTruthy();
  expect(screen.getByText('Start of innings - all deliveries loaded')).toBeTruthy();
  expect(screen.getByText('120/3')).toBeTruthy();

  drawn.length = 0;
  latestBall = 121;
  await act(() => queryClient.refetchQueries({ queryKey: ['match-live', MATCH_ID] }));
  await act(() => queryClient.refetchQueries({ queryKey: ['match-commentary', MATCH_ID, 902] }));

  expect(await screen.findByText('Ball 121')).toBeTruthy();
  expect(await screen.findByText('121/3')).toBeTruthy();
  await act(async () => {});
  // The new ball once; ball 120 once, as it hands the latest-ball highlight over; none of the other 119.
  expect(drawn.sort()).toEqual(['b120', 'b121']);
});
