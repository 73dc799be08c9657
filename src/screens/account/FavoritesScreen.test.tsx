/*
 * Tests the favourites screen with its endpoints, dialogs and navigation mocked, while the auth
 * store is the real one. Each test sets what `list` and `toggle` answer, renders the screen, and
 * checks both what is shown and which calls were made. They cover opening, removing, a failed
 * removal, the guest view, and the empty and error views. Mocks and the signed-in user are shared
 * state, set again before each test.
 */
import '@test/flashListLayout';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import { showAlert } from '@/dialogs/dialogs';
import { FavoritesScreen } from '@/screens/account/FavoritesScreen';
import { favoriteApi } from '@/services/endpoints';
import { useAuthStore } from '@/stores/AuthStore';
import { navigationDouble } from '@test/navigationDouble';
import { renderWithProviders } from '@test/renderWithProviders';

// Jest lifts these mocks above the imports, so the factories load their helpers with `require`
// instead of using imported names.
jest.mock('@/services/endpoints', () =>
  require('@test/offlineEndpoints').offlineEndpoints({ favoriteApi: { list: jest.fn(), toggle: jest.fn() } }),
);
jest.mock('@/dialogs/dialogs', () => ({ confirm: jest.fn(), showAlert: jest.fn() }));
jest.mock('@react-navigation/native', () => require('@test/navigationDouble').navigationLibraryDouble());

const list = favoriteApi.list as jest.Mock;
const toggle = favoriteApi.toggle as jest.Mock;

/**
 * `id` numbers the favourite and `favoritable_id` the item it points to; they differ in each
 * record, so a mix-up of the two fails a test.
 */
const FAVORITES = [
  { id: 91, type: 'tournament', favoritable_id: 5, title: 'Heritage Cup' },
  { id: 92, type: 'team', favoritable_id: 40, title: 'Summit Eagles', logo: '/media/teams/40.png' },
  { id: 93, type: 'player', favoritable_id: 7, title: 'Liam Siddiqui' },
  { id: 94, type: 'badge', favoritable_id: 8, title: 'Early bird' },
];

/**
 * The outer `data` is the response body, the next its envelope, the inner one the rows; page 1 of
 * 1 means there is no more to read.
 */
const page = (items: object[]) => ({ data: { data: { data: items, current_page: 1, last_page: 1 } } });

/**
 * A promise settled by hand, to hold a request open while the screen is checked. The executor runs
 * at once, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * In row order: index 1 is the star of "Summit Eagles".
 */
const removeButtons = () => screen.getAllByRole('button', { name: 'Remove from favorites' });

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps answers; the reset also drops answers queued by an
  // earlier test.
  list.mockReset();
  toggle.mockReset();
  useAuthStore.setState({ user: { id: 1, name: 'Maya', email: 'fan@zentaro.test' }, token: 'tok' });
});

// The store outlives a test, so the user is signed out at the end.
afterAll(() => useAuthStore.setState({ user: null, token: null }));

describe('favourites', () => {
  it('lists every favourite with its type and opens it by type and item id', async () => {
    list.mockResolvedValue(page(FAVORITES));
    renderWithProviders(<FavoritesScreen />);

    await screen.findByText('Heritage Cup');
    expect(list).toHaveBeenCalledWith(undefined, expect.objectContaining({ signal: expect.any(Object) }));
    for (const label of ['Tournament', 'Team', 'Player', 'Badge']) expect(screen.getByText(label)).toBeTruthy();
    // A team shows its logo where the others have a glyph.
    expect(screen.getByLabelText('Summit Eagles logo', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Heritage Cup' }));
    fireEvent.press(screen.getByRole('button', { name: 'Summit Eagles' }));
    fireEvent.press(screen.getByRole('button', { name: 'Liam Siddiqui' }));
    // The params carry the item ids 5, 40 and 7, not the favourite ids 91 to 93.
    expect(navigationDouble.navigate.mock.calls).toEqual([
      ['TournamentDetail', { tournamentId: 5 }],
      ['TeamDetail', { teamId: 40 }],
      ['PlayerDetail', { playerId: 7 }],
    ]);
    // A type with no screen is listed but opens nothing.
    expect(screen.queryByRole('button', { name: 'Early bird' })).toBeNull();
  });

  it('removes with the item’s id; the star is held until the refreshed list has arrived, one request per removal', async () => {
    list.mockResolvedValueOnce(page(FAVORITES));
    renderWithProviders(<FavoritesScreen />);
    await screen.findByText('Summit Eagles');
    const sent = deferred<unknown>();
    // Neither the removal nor the second list read is answered until the test says so, which makes
    // both waiting phases visible.
    toggle.mockReturnValue(sent.promise);
    const reread = deferred<unknown>();
    list.mockReturnValueOnce(reread.promise);

    // The second press comes while the first removal is still open and must send nothing.
    fireEvent.press(removeButtons()[1]);
    fireEvent.press(removeButtons()[1]);
    expect(toggle.mock.calls).toEqual([['team', 40]]);

    await act(async () => sent.resolve({ data: { data: { favorited: false } } }));
    // The toggle is answered but the list is still being read: the row stays, and stays held.
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Summit Eagles')).toBeTruthy();
    expect(removeButtons()[1]).toBeDisabled();
    fireEvent.press(removeButtons()[1]);
    expect(toggle).toHaveBeenCalledTimes(1);

    // Only this answer, without favourite 92, takes the row away; the screen doesn't drop it ahead
    // of the reread.
    await act(async () => reread.resolve(page(FAVORITES.filter((f) => f.id !== 92))));
    await waitFor(() => expect(screen.queryByText('Summit Eagles')).toBeNull());
    // With the new list in place no star may still be held.
    expect(removeButtons().every((button) => !button.props.accessibilityState?.disabled)).toBe(true);
    expect(navigationDouble.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the answer’s message',
      new AxiosError('x', 'ERR_BAD_REQUEST', undefined, {}, {
        status: 404,
        data: { message: 'No team with id 40.' },
      } as AxiosResponse),
      'No team with id 40.',
    ],
    [
      'the screen’s own text without an answer',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'Could not update favorite',
    ],
  ])('a failed removal shows %s, keeps the row and frees the star', async (_name, failure, text) => {
    // This answer would serve any number of reads, so the count at the end is what shows whether
    // the list was read again.
    list.mockResolvedValue(page(FAVORITES));
    toggle.mockRejectedValue(failure);
    renderWithProviders(<FavoritesScreen />);
    await screen.findByText('Summit Eagles');

    fireEvent.press(removeButtons()[1]);

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', text));
    expect(screen.getByText('Summit Eagles')).toBeTruthy();
    await waitFor(() => expect(removeButtons()[1]).toBeEnabled());
    // A failed removal changed nothing, so the list isn't reread.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('a guest is invited to sign in and nothing is asked of the service', () => {
    // Undoes the sign-in of `beforeEach` before rendering, so the screen starts as a guest's.
    useAuthStore.setState({ user: null, token: null });
    renderWithProviders(<FavoritesScreen />);

    expect(screen.getByText('Sign in to save favorites')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(navigationDouble.navigate).toHaveBeenCalledWith('MainTabs', { screen: 'More', params: { showLogin: true } });
    expect(list).not.toHaveBeenCalled();
  });

  it('shows the empty view, and after a failed read the error view whose "Try Again" reads again', async () => {
    // The first read fails and the second finds no favourites, so one render passes through both
    // views.
    list.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(page([]));
    renderWithProviders(<FavoritesScreen />);

    expect(await screen.findByText('Could not load favorites')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('No favorites yet')).toBeTruthy();
    // One failed read plus the one from "Try Again": no silent retry in between.
    expect(list).toHaveBeenCalledTimes(2);
  });
});
