/*
 * Renders the player detail screen with its endpoint, banner and navigation replaced by doubles,
 * and checks the text and buttons that come out. Each test sets the endpoint's answer first, then
 * opens the screen and waits for the first text that answer should bring. The cases run from a
 * full record through a failed photo, an almost empty record and a null one to a read that fails
 * and is then retried.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PlayerDetailScreen } from '@/screens/directory/PlayerDetailScreen';
import { playerApi } from '@/services/endpoints';
import { navigationDouble } from '@test/navigationDouble';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';

// Jest hoists these calls above the imports, so the screen loads the doubles although its import
// stands higher up. The factories below use require because a hoisted factory cannot rely on an
// imported name.
jest.mock('@/services/endpoints', () => ({ playerApi: { show: jest.fn() } }));
jest.mock('@/ads/MatchBannerAd', () => require('@test/bannerDouble'));
jest.mock('@react-navigation/native', () => require('@test/navigationDouble').navigationLibraryDouble());

const show = playerApi.show as jest.Mock;

/**
 * Figures mix numbers with numeric text, and some are absent: there is no strike rate, and the
 * second team has no tournament.
 */
const PLAYER = {
  id: 7,
  full_name: 'Ravi Kumar',
  photo: 'https://img.example/7.png',
  primary_role: 'spin bowler',
  city: 'Pune',
  batting_style: 'Right-hand bat',
  career_batting: { matches: 12, innings: 10, runs: '311', highest_score: '102*', average: '38.875', fours: 30 },
  career_bowling: { innings: 11, wickets: 19, economy: '6.5', average: 14.2, best_innings_figures: '4/21' },
  teams: [
    { id: 3, name: 'Eastwood Tigers', tournament: { name: 'Spring Cup' } },
    { id: 16, name: 'Harbour Lions' },
  ],
};

/**
 * The default argument is evaluated on each call, so a test that passes no client gets one made
 * for it.
 */
function open(playerId: number, queryClient = createTestQueryClient()) {
  const route = { key: 'PlayerDetail-1', name: 'PlayerDetail', params: { playerId } } as const;
  return renderWithProviders(<PlayerDetailScreen route={route} navigation={navigationDouble as never} />, {
    queryClient,
  });
}

// A reset drops the set answers as well as the recorded calls; the call count and the full call
// list checked below depend on starting from nothing.
beforeEach(() => {
  show.mockReset();
  navigationDouble.navigate.mockReset();
});

describe('player detail', () => {
  it('shows the profile and career figures by the number rules, and opens each team', async () => {
    show.mockResolvedValue({ data: { data: PLAYER } });
    open(7);
    expect(await screen.findByText('Spin Bowler')).toBeTruthy();
    expect(screen.getByText('Pune')).toBeTruthy();
    expect(screen.getByText('Right-hand Bat')).toBeTruthy();
    // Runs and average sent as text, a not-out highest as sent, a missing strike rate, an economy of "6.5".
    for (const text of ['311', '102*', '38.9', '—', '0 / 0', '30 / 0', '19', '6.50', '14.2', '4/21']) {
      // A text may stand in more than one place, where getByText would throw. The average "38.875"
      // must read 38.9, while the economy "6.5" gains a decimal and reads 6.50.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Batting Career')).toBeTruthy();
    expect(screen.getByText('Bowling Career')).toBeTruthy();
    expect(screen.queryByText('No career statistics yet')).toBeNull();
    expect(screen.getByText('banner player.top')).toBeTruthy();

    fireEvent.press(screen.getByText('Harbour Lions'));
    fireEvent.press(screen.getByText('Eastwood Tigers'));
    // Comparing the whole call list fixes the order, 16 pressed before 3, and fails on any extra
    // navigation.
    expect(navigationDouble.navigate.mock.calls).toEqual([
      ['TeamDetail', { teamId: 16 }],
      ['TeamDetail', { teamId: 3 }],
    ]);
  });

  it('shows the initials once the photo fails to load', async () => {
    show.mockResolvedValue({ data: { data: PLAYER } });
    open(7);
    const photo = await screen.findByLabelText('Ravi Kumar photo');
    // With the photo standing the initials must be absent, so finding them later shows that the
    // error event brought them in.
    expect(screen.queryByText('RK')).toBeNull();
    fireEvent(photo, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByText('RK')).toBeTruthy();
    expect(screen.queryByLabelText('Ravi Kumar photo')).toBeNull();
  });

  it('shows the card without career figures when there are none to show', async () => {
    // Zero matches, and a bowling record with nothing but an economy, must not count as career
    // figures. The role and the photo are left out too, which brings up the fallback texts and the
    // initials.
    show.mockResolvedValue({
      data: { data: { full_name: 'New Cap', career_batting: { matches: 0 }, career_bowling: { economy: 6 } } },
    });
    open(8);
    expect(await screen.findByText('No career statistics yet')).toBeTruthy();
    expect(screen.getByText('All-Rounder')).toBeTruthy();
    expect(screen.getByText('Cricket Player')).toBeTruthy();
    expect(screen.getByText('NC')).toBeTruthy();
    expect(screen.queryByText('Batting Career')).toBeNull();
    expect(screen.queryByText('Teams')).toBeNull();
  });

  it('says "Player not found" for an answer without a record, without a retry', async () => {
    // The read succeeds here but carries no record, so trying again is not offered; only the way
    // back is.
    show.mockResolvedValue({ data: { data: null } });
    open(9);
    expect(await screen.findByText('Player not found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('shows the error view with a retry when the read fails', async () => {
    show.mockRejectedValue(new Error('Network Error'));
    // With no delay between attempts, the retries run out within the time findByText waits.
    open(7, createTestQueryClient({ retryDelay: 0 }));
    expect(await screen.findByText('Could not load player details')).toBeTruthy();
    // The first attempt and two retries.
    expect(show).toHaveBeenCalledTimes(3);
    // Set before the press, because the press starts the next read.
    show.mockResolvedValue({ data: { data: PLAYER } });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Batting Career')).toBeTruthy();
  });
});
