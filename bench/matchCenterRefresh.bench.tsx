// The cost of one live refresh of the match center: React's render time of the commits one refresh causes (live data,
// commentary and scorecard answered again, one new ball), with 120, 600 and 1,200 balls of the innings loaded.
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
} from '@test/fixtures/matchCenterFixtures';
import { bannerApi, matchApi } from '@/services/endpoints';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';
import { refreshNewestCommentary } from '@/queries/match';

jest.mock('@/services/endpoints', () => ({
  matchApi: { show: jest.fn(), liveData: jest.fn(), scorecard: jest.fn(), commentary: jest.fn() },
  bannerApi: { placements: jest.fn(), impression: jest.fn(), click: jest.fn() },
}));

// Only the refreshes this measurement triggers should happen: the timed ones would land at random moments.
jest.mock('@/queries/timings', () => {
  const actual = jest.requireActual('@/queries/timings');
  const never = 24 * 60 * 60 * 1000;
  return {
    ...actual,
    MATCH_DETAILS_REFRESH_MS: never,
    MATCH_LIVE_REFRESH_MS: never,
    MATCH_LIVE_IDLE_REFRESH_MS: never,
    MATCH_SCORECARD_REFRESH_MS: never,
    MATCH_COMMENTARY_REFRESH_MS: never,
  };
});

// The React Native test preset gives a millisecond clock (Date.now); React's profiler reads performance.now.
const { performance: preciseClock } = jest.requireActual<typeof import('node:perf_hooks')>('node:perf_hooks');
globalThis.performance.now = () => preciseClock.now();

const PAGE = 100;
const ROUNDS = 4;
const REFRESHES = 15;
const WARM_REFRESHES = 3;
const TARGET_MS = 16;
const GROWTH_LIMIT = 1.5;
const LONG_INNINGS_LIMIT = 1.3;

let latestBall = 0;

/** A page of the 100 balls below `top`, newest first, with the cursor of the next older page while one remains. */
function pageBelow(top: number) {
  const bottom = Math.max(1, top - PAGE + 1);
  return commentaryPage(ballRange(bottom, top), bottom > 1 ? bottom : undefined);
}

function serve(balls: number) {
  latestBall = balls;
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
  // Pages are counted from the newest ball, as the service counts them: a new ball shifts every page by one.
  (matchApi.commentary as jest.Mock).mockImplementation((_id, _innings, before) =>
    answer(pageBelow(before === undefined ? latestBall : Number(before) - 1)),
  );
}

interface Spread {
  median: number;
  low: number;
  high: number;
}

/** Median with the first and third quartiles. */
function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.floor((sorted.length - 1) * share)];
  return { median: at(0.5), low: at(0.25), high: at(0.75) };
}

const written = ({ median, low, high }: Spread) =>
  `${median.toFixed(2)} ms (quartiles ${low.toFixed(2)}-${high.toFixed(2)})`;

function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('match-center-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1_000_000 },
      contentSize: { width: 390, height: 1_000_000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

/** Render times of refreshes, in ms, with `balls` loaded; `wholeFeed` draws every ball first. */
async function measure(balls: number, wholeFeed: boolean): Promise<number[]> {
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
  const pagesLoaded = () =>
    queryClient.getQueryData<{ pages: unknown[] }>(['match-commentary', MATCH_ID, 902])?.pages.length ?? 0;
  // The recent balls show until the first page arrives; wait for the page.
  await waitFor(() => expect(pagesLoaded()).toBe(1));
  await screen.findByText('Newest first. Load older deliveries to see the full innings.');
  // Load every page as the fan does: scroll down to the last ball, where the load control stands, and press it.
  const endText = 'Start of innings - all deliveries loaded';
  for (let scrolls = 0; ;) {
    while (!screen.queryByRole('button', { name: 'Load older deliveries' }) && !screen.queryByText(endText)) {
      if ((scrolls += 1) > balls) throw new Error(`the feed end was not reached with ${balls} balls`);
      act(() => scrollToEnd());
    }
    if (screen.queryByText(endText)) break;
    const loaded = pagesLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Load older deliveries' }));
    await waitFor(() => expect(pagesLoaded()).toBe(loaded + 1));
    await waitFor(() => expect(screen.queryByText('Loading older deliveries...')).toBeNull());
  }
  await screen.findByText('Ball 1');
  if (!wholeFeed) {
    // Opening the tab again draws its first window only, with every page still loaded.
    fireEvent.press(screen.getByRole('button', { name: 'Scorecard' }));
    fireEvent.press(screen.getByRole('button', { name: 'Commentary' }));
    await screen.findByText(`Ball ${latestBall}`);
    expect(screen.queryByText('Ball 1')).toBeNull();
  }

  const samples: number[] = [];
  for (let refresh = 0; refresh < REFRESHES; refresh += 1) {
    latestBall += 1;
    collectGarbage();
    commitMs = 0;
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: ['match-live', MATCH_ID] });
      // The live refresh of the commentary: the newest page, folded into the pages held.
      await refreshNewestCommentary(queryClient, MATCH_ID, 902);
      await queryClient.refetchQueries({ queryKey: ['match-scorecard', MATCH_ID] });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await screen.findByText(`Ball ${latestBall}`);
    samples.push(commitMs);
  }
  view.unmount();
  queryClient.clear();
  return samples.slice(WARM_REFRESHES);
}

// With `node --expose-gc`, garbage left by setting up is collected before each refresh, so that its collection does
// not land inside one refresh's renders by chance.
const gc = (globalThis as { gc?: () => void }).gc;
function collectGarbage() {
  gc?.();
}

function line(text: string) {
  process.stdout.write(`${text}\n`);
}

it('measures one live refresh of the match center', async () => {
  await measure(120, false); // warm-up: the first renders also compile the views
  // The cases take turns, so that a slower phase of the run (collection, compilation) weighs on all of them alike.
  const cases = {
    at120: [120, false],
    at600: [600, false],
    at1200: [1200, false],
    whole120: [120, true],
    whole600: [600, true],
  } as const;
  const samples: Record<keyof typeof cases, number[]> = {
    at120: [],
    at600: [],
    at1200: [],
    whole120: [],
    whole600: [],
  };
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const [name, [balls, whole]] of Object.entries(cases) as [keyof typeof cases, readonly [number, boolean]][]) {
      samples[name].push(...(await measure(balls, whole)));
    }
  }
  const [at120, at600, at1200, whole120, whole600] = [
    samples.at120,
    samples.at600,
    samples.at1200,
    samples.whole120,
    samples.whole600,
  ].map(spread);
  const ratio = at600.median / at120.median;
  const longRatio = at1200.median / at120.median;
  const count = ROUNDS * (REFRESHES - WARM_REFRESHES);

  line('');
  line(
    gc
      ? 'Collected garbage before each refresh (node --expose-gc).'
      : 'Run with node --expose-gc for steadier figures.',
  );
  line(
    `Match center, one live refresh: React render time of its commits (Profiler), ${count} refreshes a case, development build.`,
  );
  line(
    `  120 balls loaded       ${written(at120)}   target < ${TARGET_MS} ms: ${at120.median < TARGET_MS ? 'met' : 'NOT MET'}`,
  );
  line(
    `  600 balls loaded       ${written(at600)}   ${ratio.toFixed(2)}x the 120 case, target <= ${GROWTH_LIMIT}x: ${
      ratio <= GROWTH_LIMIT ? 'met' : 'NOT MET'
    }`,
  );
  line(
    `  1,200 balls loaded     ${written(at1200)}   ${longRatio.toFixed(2)}x the 120 case, target <= ${LONG_INNINGS_LIMIT}x: ${
      longRatio <= LONG_INNINGS_LIMIT ? 'met' : 'NOT MET'
    }`,
  );
  line(`  120 balls, all drawn   ${written(whole120)}   (scrolled down to the innings' first ball)`);
  line(`  600 balls, all drawn   ${written(whole600)}`);
  expect(at120.median).toBeGreaterThan(0);
});
