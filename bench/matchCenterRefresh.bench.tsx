// The cost of one live refresh of the match center: React's render time of the commits one refresh causes (live data,
// commentary and scorecard answered again, one new ball), with 120 and with 600 balls of the innings loaded.
// Run: npx jest -c bench/jest.matchCenter.config.js
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { MatchDetailScreen } from '@/screens/match/MatchDetailScreen';
import {
  MATCH_ID,
  answer,
  ballRange,
  commentaryPage,
  details,
  liveData,
  scorecard,
} from '@/screens/match/testing/matchCenterFixtures';
import { bannerApi, matchApi } from '@/services/endpoints';
import { createTestQueryClient, renderWithProviders } from '../test/renderWithProviders';

jest.mock('@/services/endpoints', () => ({
  matchApi: { show: jest.fn(), liveData: jest.fn(), scorecard: jest.fn(), commentary: jest.fn() },
  bannerApi: { placements: jest.fn(), impression: jest.fn(), click: jest.fn() },
}));

const PAGE = 100;
const REFRESHES = 25;
const TARGET_MS = 16;
const GROWTH_LIMIT = 1.5;

let latestBall = 0;
let oldestPageTop = 0;

function serve(balls: number) {
  latestBall = balls;
  // The newest page holds every ball above the last full page boundary; older pages hold 100 balls each.
  oldestPageTop = Math.floor((balls - 1) / PAGE) * PAGE;
  (matchApi.show as jest.Mock).mockImplementation(() => answer(details()));
  (matchApi.scorecard as jest.Mock).mockImplementation(() => answer(scorecard()));
  (bannerApi.placements as jest.Mock).mockImplementation(() => answer([]));
  (matchApi.liveData as jest.Mock).mockImplementation(() =>
    answer(
      liveData({
        away_team: { id: 12, name: 'Coast Strikers', score: `${latestBall}/3`, overs: '15.2' },
        recent_balls: ballRange(latestBall - 5, latestBall),
      }),
    ),
  );
  (matchApi.commentary as jest.Mock).mockImplementation((_id, _innings, before) => {
    if (before === undefined)
      return answer(commentaryPage(ballRange(oldestPageTop + 1, latestBall), oldestPageTop + 1));
    const bottom = Number(before) - PAGE;
    return answer(commentaryPage(ballRange(bottom, Number(before) - 1), bottom > 1 ? bottom : undefined));
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('match-center-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1_000_000 },
      contentSize: { width: 390, height: 1_000_000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

/** Median render time of one refresh, in ms, with `balls` loaded; `wholeFeed` draws every ball first. */
async function measure(balls: number, wholeFeed: boolean): Promise<number> {
  serve(balls);
  let commitMs = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    commitMs += actualDuration;
  };
  const queryClient = createTestQueryClient();
  const view = renderWithProviders(
    <Profiler id="match-center" onRender={onRender}>
      <MatchDetailScreen
        navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never}
        route={{ key: 'm', name: 'MatchDetail', params: { matchId: MATCH_ID } } as never}
      />
    </Profiler>,
    { queryClient },
  );
  await screen.findByText(`Ball ${balls}`);
  const pagesLoaded = () =>
    queryClient.getQueryData<{ pages: unknown[] }>(['match-commentary', MATCH_ID, 902])?.pages.length ?? 0;
  while (screen.queryByRole('button', { name: 'Load older deliveries' })) {
    const loaded = pagesLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Load older deliveries' }));
    await waitFor(() => expect(pagesLoaded()).toBe(loaded + 1));
    await waitFor(() => expect(screen.queryByText('Loading older deliveries...')).toBeNull());
  }
  if (wholeFeed) {
    for (let step = 0; step < balls / 30 + 2; step += 1) act(() => scrollToEnd());
    process.stdout.write(`shown ${screen.queryAllByText(/^Ball \d+$/).length} one=${screen.queryAllByText('Ball 1').length} calls=${(matchApi.commentary as jest.Mock).mock.calls.slice(-7).map((c) => c[2]).join(',')} load=${Boolean(screen.queryByRole('button', { name: 'Load older deliveries' }))}\n`);
    try {
      await screen.findByText('Ball 1');
    } catch (e) {
      process.stdout.write(`after shown ${screen.queryAllByText(/^Ball \d+$/).length} one=${screen.queryAllByText('Ball 1').length} calls=${(matchApi.commentary as jest.Mock).mock.calls.slice(-7).map((c) => c[2]).join(',')}\n`);
      throw e;
    }
  }

  const samples: number[] = [];
  for (let refresh = 0; refresh < REFRESHES; refresh += 1) {
    latestBall += 1;
    commitMs = 0;
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: ['match-live', MATCH_ID] });
      await queryClient.refetchQueries({ queryKey: ['match-commentary', MATCH_ID, 902] });
      await queryClient.refetchQueries({ queryKey: ['match-scorecard', MATCH_ID] });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await screen.findByText(`Ball ${latestBall}`);
    samples.push(commitMs);
  }
  view.unmount();
  queryClient.clear();
  return median(samples.slice(5));
}

function line(text: string) {
  process.stdout.write(`${text}\n`);
}

it('measures one live refresh of the match center', async () => {
  await measure(120, false); // warm-up: the first renders also compile the views
  const at120 = await measure(120, false);
  const at600 = await measure(600, false);
  const whole120 = await measure(120, true);
  const whole600 = await measure(600, true);
  const ratio = at600 / at120;

  line('');
  line('Match center, one live refresh (React render time of its commits, median of 20, development build):');
  line(
    `  120 balls loaded          ${at120.toFixed(2)} ms   target < ${TARGET_MS} ms: ${at120 < TARGET_MS ? 'met' : 'NOT MET'}`,
  );
  line(
    `  600 balls loaded          ${at600.toFixed(2)} ms   ${ratio.toFixed(2)}x the 120 case, target <= ${GROWTH_LIMIT}x: ${
      ratio <= GROWTH_LIMIT ? 'met' : 'NOT MET'
    }`,
  );
  line(`  120 balls, all drawn      ${whole120.toFixed(2)} ms   (the user scrolled to the innings' first ball)`);
  line(`  600 balls, all drawn      ${whole600.toFixed(2)} ms`);
  expect(at120).toBeGreaterThan(0);
});
