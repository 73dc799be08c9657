/*
 * Runs the statistics screen against a mocked endpoint, covering the leader rows, switching
 * category, and the empty and error views. Each test queues its answers before the render or press
 * that triggers the read. The same body serves every category, so what a chip shows depends on
 * which leader list the screen takes from it. The endpoint and navigation mocks are shared and
 * reset before each test.
 */
import '@test/flashListLayout';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { StatisticsScreen } from '@/screens/directory/StatisticsScreen';
import { statisticsApi } from '@/services/endpoints';
import { navigationDouble } from '@test/navigationDouble';
import { renderWithProviders } from '@test/renderWithProviders';

jest.mock('@/services/endpoints', () => ({ statisticsApi: { global: jest.fn() } }));
jest.mock('@/ads/MatchBannerAd', () => require('@test/bannerDouble'));
jest.mock('@react-navigation/native', () => require('@test/navigationDouble').navigationLibraryDouble());

/**
 * Hides Node's own global object within this module.
 */
const global = statisticsApi.global as jest.Mock;
const chip = (name: string) => within(screen.getByTestId('category-chips')).getByRole('tab', { name });

/**
 * The gaps are deliberate test input: three batters have no team, Cy Cole has no player id, and
 * there is no list of fielding leaders. The economy rate is a string while the average is a
 * number, so both forms pass through the formatting.
 */
const STATISTICS = {
  batting_leaders: [
    { player_id: 1, player_name: 'Ann Ames', team_name: 'Lions', runs: 412, average: 45.333 },
    { player_id: 2, player_name: 'Bo Brand', runs: 300 },
    { player_name: 'Cy Cole', runs: 250 },
    { player_id: 4, player_name: 'Di Dunn', runs: 199 },
  ],
  bowling_leaders: [{ player_id: 5, player_name: 'Ed Eyre', wickets: 14, economy_rate: '6.5', best_bowling: '4/21' }],
};

beforeEach(() => {
  global.mockReset();
  navigationDouble.navigate.mockReset();
});

describe('statistics leaders', () => {
  it('shows the batting leaders first, the top three ranks highlighted', async () => {
    global.mockResolvedValue({ data: { data: STATISTICS } });
    renderWithProviders(<StatisticsScreen />);
    await screen.findByText('Ann Ames');
    expect(screen.getByText('412 runs')).toBeTruthy();
    // The average 45.333 is cut to one decimal, and the strike rate, absent from the data, becomes
    // a dash.
    expect(screen.getByText('Avg: 45.3 • SR: —')).toBeTruthy();
    expect(screen.getAllByText('Cricket Team')).toHaveLength(3);
    // With four batting leaders, ranks 1 to 3 take the highlighted badge and rank 4 the plain one.
    expect(screen.getAllByTestId('top-rank')).toHaveLength(3);
    expect(screen.getAllByTestId('rank')).toHaveLength(1);
    expect(chip('Batting Leaders')).toBeSelected();
  });

  it('reads a category on its first visit only, and opens a leader that names a player', async () => {
    global.mockResolvedValue({ data: { data: STATISTICS } });
    renderWithProviders(<StatisticsScreen />);
    await screen.findByText('Ann Ames');
    fireEvent.press(chip('Bowling Leaders'));
    expect(await screen.findByText('Eco: 6.5 • Best: 4/21')).toBeTruthy();
    fireEvent.press(chip('Batting Leaders'));
    await screen.findByText('Di Dunn');
    // One read for batting and one for bowling; coming back to batting shows the answer already
    // held.
    expect(global).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('Cy Cole'));
    fireEvent.press(screen.getByText('Di Dunn'));
    // Cy Cole is pressed first yet leaves no call, because that row has no player id.
    expect(navigationDouble.navigate.mock.calls).toEqual([['PlayerDetail', { playerId: 4 }]]);
  });

  it('shows the empty view for a category without leaders, and the error view with back on failure', async () => {
    // The batting read on opening takes the success, and the fielding chip's read takes the
    // failure.
    global.mockResolvedValueOnce({ data: { data: STATISTICS } }).mockRejectedValueOnce(new Error('Network Error'));
    renderWithProviders(<StatisticsScreen />);
    await screen.findByText('Ann Ames');
    fireEvent.press(chip('Fielding Leaders'));
    expect(await screen.findByText('Could not load statistics')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    // Queued before the press, since the press starts the read that uses it.
    global.mockResolvedValueOnce({ data: { data: STATISTICS } });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The retry succeeds, but the body holds no fielding leaders, so the empty view replaces the
    // error view.
    expect(await screen.findByText('No statistics available')).toBeTruthy();
  });
});
