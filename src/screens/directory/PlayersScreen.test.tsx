/*
 * Drives the whole players screen against a mocked list endpoint, checking role filtering, name
 * search, cancellation, the empty and error views, and navigation. Each test first sets what the
 * endpoint answers, then renders, then acts through the same labels and roles a user would meet.
 * The endpoint mock and the navigation double are shared by the tests and reset before each one.
 * Call counts matter as much as the visible text, since they show which actions read from the
 * service and which work on rows already held.
 */
import '@test/flashListLayout';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PlayersScreen } from '@/screens/directory/PlayersScreen';
import { playerApi } from '@/services/endpoints';
import { NEXT_PAGE_FAILED } from '@/services/getList';
import { navigationDouble } from '@test/navigationDouble';
import { renderWithProviders } from '@test/renderWithProviders';

// Jest lifts these mocks above the imports, so the screen and this test receive the same list
// mock. The doubles below are required inside their factories because imported bindings are not
// yet ready when a factory can run.
jest.mock('@/services/endpoints', () => ({ playerApi: { list: jest.fn() } }));
jest.mock('@/ads/MatchBannerAd', () => require('@test/bannerDouble'));
jest.mock('@react-navigation/native', () => require('@test/navigationDouble').navigationLibraryDouble());

const list = playerApi.list as jest.Mock;
const SEARCH = 'Search players by name...';

/**
 * The roles differ in letter case on purpose of the filter test: BOWLER and Bowler must land under
 * one chip. Cy Cole has no role at all, and Ed Eyre's id is not a number, which gives the
 * navigation test a row that cannot be opened.
 */
const PLAYERS = [
  { id: 11, full_name: 'Ann Ames', primary_role: 'BOWLER' },
  { id: 12, full_name: 'Bo Brand', primary_role: 'top-order batter' },
  { id: 13, full_name: 'Cy Cole' },
  { id: 14, full_name: 'Di Dunn', primary_role: 'all-rounder' },
  { id: 'x', full_name: 'Ed Eyre', primary_role: 'Bowler' },
];

/**
 * Three levels of data: the HTTP response, the body's envelope and the page inside it. Page 1 of 1
 * lets the gathering end after a single request, so one call to list equals one complete read.
 */
const answer = (players: unknown[]) => ({ data: { data: { data: players, current_page: 1, last_page: 1 } } });
/**
 * Looks inside the chip strip alone, because a role's text can also appear on a row's badge.
 */
const chip = (name: string) => within(screen.getByTestId('role-chips')).getByRole('tab', { name });
/**
 * Gives the names on screen in the order of PLAYERS, not in screen order, so it proves which rows
 * are shown but not how they are sorted. queryByText throws if a name is found twice.
 */
const names = () => PLAYERS.map((p) => p.full_name).filter((name) => screen.queryByText(name));

beforeEach(() => {
  // A reset also drops implementations and queued one-time answers, so an answer left unused by
  // one test cannot leak into the next.
  list.mockReset();
  navigationDouble.navigate.mockReset();
  navigationDouble.goBack.mockReset();
});

describe('players directory', () => {
  it('narrows by role on the device, in any letter case, without reading again', async () => {
    list.mockResolvedValue(answer(PLAYERS));
    renderWithProviders(<PlayersScreen />);
    await screen.findByText('Ann Ames');
    expect(list).toHaveBeenCalledWith({ search: undefined, per_page: 50 }, { signal: expect.any(AbortSignal) });

    fireEvent.press(chip('Bowler'));
    // Chosen from BOWLER (id 11) and Bowler (id 15th place in no sense, but 'x'), so an unusable
    // id does not keep a player out of the filter.
    expect(names()).toEqual(['Ann Ames', 'Ed Eyre']);
    expect(chip('Bowler')).toBeSelected();
    expect(chip('All')).not.toBeSelected();
    fireEvent.press(chip('All-Rounder'));
    expect(names()).toEqual(['Di Dunn']);
    fireEvent.press(chip('All'));
    expect(names()).toHaveLength(5);
    // Three chip presses later the count is still the one read made on opening.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('reads each search text at once, and the clear button goes back to the directory held', async () => {
    // Answers as the service would, by matching the name: 'Bo ' with its trailing space fits Bo
    // Brand alone, while no search text returns all five players.
    list.mockImplementation(async ({ search }: { search?: string }) =>
      answer(search ? PLAYERS.filter((p) => p.full_name.includes(search)) : PLAYERS),
    );
    renderWithProviders(<PlayersScreen />);
    await screen.findByText('Cy Cole');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();

    fireEvent.changeText(screen.getByLabelText(SEARCH), 'Bo ');
    await waitFor(() => expect(names()).toEqual(['Bo Brand']));
    // The trailing space reaches the service untrimmed.
    expect(list).toHaveBeenLastCalledWith({ search: 'Bo ', per_page: 50 }, expect.anything());

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByLabelText(SEARCH).props.value).toBe('');
    // Checked without waiting: the five rows must be there right after the press, from the answer
    // already held. The two calls counted next are the opening read and the one for 'Bo '.
    expect(names()).toHaveLength(5);
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('stops the gathering that a newer search text replaced', async () => {
    const signals: AbortSignal[] = [];
    list.mockImplementation((_params: unknown, { signal }: { signal: AbortSignal }) => {
      signals.push(signal);
      // A promise that never settles keeps each read in flight, so its signal can change only by
      // being aborted.
      return new Promise(() => undefined);
    });
    renderWithProviders(<PlayersScreen />);
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'a');
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'ab');
    await waitFor(() => expect(signals).toHaveLength(3));
    // In order, the signals belong to the opening read, to 'a' and to 'ab'. Each newer text aborts
    // the read before it, and the last one stays live.
    expect(signals.map((s) => s.aborted)).toEqual([true, true, false]);
  });

  it('shows the empty view for no match and for a role nobody has', async () => {
    list.mockResolvedValueOnce(answer([{ id: 12, full_name: 'Bo Brand', primary_role: 'batter' }]));
    renderWithProviders(<PlayersScreen />);
    await screen.findByText('Bo Brand');
    fireEvent.press(chip('Wicketkeeper'));
    expect(screen.getByText('No players found')).toBeTruthy();
    expect(screen.getByText('Try adjusting your search or role filter')).toBeTruthy();
  });

  it('shows the error view, with back kept, when a later page fails, and reads again on Try Again', async () => {
    // The first call fails with the message used for a failed later page and the second succeeds.
    // The order of the queue matters, since the retry press takes the second entry.
    list.mockRejectedValueOnce(new Error(NEXT_PAGE_FAILED)).mockResolvedValueOnce(answer(PLAYERS));
    renderWithProviders(<PlayersScreen />);
    expect(await screen.findByText('Could not load players')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationDouble.goBack).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Ann Ames')).toBeTruthy();
  });

  it('opens a player by id; a row without a usable id opens nothing', async () => {
    list.mockResolvedValue(answer(PLAYERS));
    renderWithProviders(<PlayersScreen />);
    fireEvent.press(await screen.findByText('Di Dunn'));
    fireEvent.press(screen.getByText('Ed Eyre'));
    // Comparing the full list of calls shows both that Di Dunn opened with id 14 and that the
    // press on Ed Eyre added nothing.
    expect(navigationDouble.navigate.mock.calls).toEqual([['PlayerDetail', { playerId: 14 }]]);
  });
});
