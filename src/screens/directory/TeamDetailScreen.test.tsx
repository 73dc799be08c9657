/*
 * Tests the team detail screen by opening it with a route and a mocked endpoint. The cases run
 * from a full team through a nearly empty one to answers that hold no team, then failures and
 * loading. A central distinction is between a team that does not exist, which ends at once without
 * a retry button, and a failed read, which is retried and can be tried again. Tests that depend on
 * this pass their own query client with retries turned on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import { TeamDetailScreen } from '@/screens/directory/TeamDetailScreen';
import { teamApi } from '@/services/endpoints';
import { navigationDouble } from '@test/navigationDouble';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';

jest.mock('@/services/endpoints', () => ({ teamApi: { show: jest.fn() } }));
jest.mock('@/ads/MatchBannerAd', () => require('@test/bannerDouble'));
jest.mock('@react-navigation/native', () => require('@test/navigationDouble').navigationLibraryDouble());

const show = teamApi.show as jest.Mock;

/**
 * Captaincy is given in two ways: flags on the players, and a separate vice_captain object on the
 * team. Ann Ames carries the captain and wicketkeeper flags, but the team names neither official.
 * Vik Rao has shirt number 0 and no role, and Ann Ames has no number.
 */
const TEAM = {
  id: 4,
  name: 'Eastwood Tigers',
  short_name: 'EWT',
  country: 'India',
  tournament: { id: 2, name: 'Spring Cup' },
  description: 'Known for a strong spin attack.',
  vice_captain: { id: 41, full_name: 'Vik Rao' },
  players: [
    { id: 40, full_name: 'Ann Ames', is_captain: true, is_wicketkeeper: true, primary_role: 'wicketkeeper-batter' },
    { id: 41, full_name: 'Vik Rao', is_vice_captain: true, jersey_number: 0 },
    { id: 42, full_name: 'Bo Brand', primary_role: 'bowler', jersey_number: 17 },
  ],
};

/**
 * The default client is created anew on each call, so a team held from one test cannot answer
 * another. The route carries the team id just as navigation would.
 */
function open(teamId: number, queryClient = createTestQueryClient()) {
  const route = { key: 'TeamDetail-1', name: 'TeamDetail', params: { teamId } } as const;
  return renderWithProviders(<TeamDetailScreen route={route} navigation={navigationDouble as never} />, {
    queryClient,
  });
}

/**
 * The status sits on the response, the fifth argument of AxiosError. A function, so that each
 * rejection gets its own error.
 */
const notFound = () =>
  new AxiosError('Request failed with status code 404', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 404,
    data: { message: 'Team not found.' },
  } as AxiosResponse);

beforeEach(() => {
  show.mockReset();
  navigationDouble.navigate.mockReset();
  navigationDouble.goBack.mockReset();
});

describe('team detail', () => {
  it('shows the card, only the officials named, and the squad with its marks and numbers', async () => {
    show.mockResolvedValue({ data: { data: TEAM } });
    open(4);
    expect(await screen.findByText('Spring Cup')).toBeTruthy();
    expect(screen.getAllByText('Eastwood Tigers')).toHaveLength(2);
    expect(screen.getByText('India')).toBeTruthy();
    expect(screen.getByText('Known for a strong spin attack.')).toBeTruthy();
    expect(screen.getByText('Key Officials')).toBeTruthy();
    expect(screen.getByText('Vice-Captain (VC)')).toBeTruthy();
    // The flags on Ann Ames mark her squad row but do not fill the officials' section, which lists
    // the vice-captain alone.
    expect(screen.queryByText('Captain (C)')).toBeNull();
    expect(screen.queryByText('Wicket-Keeper (WK)')).toBeNull();

    expect(screen.getByText('Squad (3 Players)')).toBeTruthy();
    expect(screen.getByText('Ann Ames (C) (WK)')).toBeTruthy();
    expect(screen.getByText('Wicketkeeper-batter')).toBeTruthy();
    expect(screen.getByText('Vik Rao (VC)')).toBeTruthy();
    // The fallback for Vik Rao, who has no primary role.
    expect(screen.getByText('Player')).toBeTruthy();
    // Zero is a real shirt number and must be shown; a plain truthiness check would drop it.
    expect(screen.getByText('#0')).toBeTruthy();
    expect(screen.getByText('#17')).toBeTruthy();
    expect(screen.getByText('banner team.top')).toBeTruthy();
    expect(show).toHaveBeenCalledWith(4);

    fireEvent.press(screen.getByText('Bo Brand'));
    expect(navigationDouble.navigate).toHaveBeenCalledWith('PlayerDetail', { playerId: 42 });
  });

  it('says when the squad is empty and leaves out officials nobody holds', async () => {
    // A team with a name and nothing else: the squad counts as empty, and the officials' heading
    // goes along with its entries.
    show.mockResolvedValue({ data: { data: { name: 'New Side' } } });
    open(9);
    expect(await screen.findByText('No registered players in squad yet.')).toBeTruthy();
    expect(screen.getByText('Squad (0 Players)')).toBeTruthy();
    expect(screen.getByText('Local Team')).toBeTruthy();
    expect(screen.queryByText('Key Officials')).toBeNull();
  });

  // Four answers that hold no single team: a refused request, a null, a body lacking data, and a
  // list where one object is expected. Each is a function, so the rejected promise is created when
  // the endpoint is called and not while the table is built.
  it.each([
    ['a 404', () => Promise.reject(notFound())],
    ['data null', () => Promise.resolve({ data: { data: null } })],
    ['a body without data', () => Promise.resolve({ data: { message: 'ok' } })],
    ['a list', () => Promise.resolve({ data: { data: [TEAM] } })],
  ])('shows "Team not found" at once for %s, with back and no retry', async (_case, answer) => {
    show.mockImplementation(answer);
    // This client would allow two more attempts, so the single call counted below shows that the
    // screen does not retry a missing team.
    open(4, createTestQueryClient({ retry: 2, retryDelay: 0 }));
    expect(await screen.findByText('Team not found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(show).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationDouble.goBack).toHaveBeenCalled();
  });

  it('reads nothing for an id that names no team', async () => {
    // An id of 0 goes straight to the not-found view, without a request.
    open(0);
    expect(await screen.findByText('Team not found')).toBeTruthy();
    expect(show).not.toHaveBeenCalled();
  });

  it('shows the error view after the retries, and Try Again reads again', async () => {
    show.mockRejectedValue(new Error('Network Error'));
    open(4, createTestQueryClient({ retry: 2, retryDelay: 0 }));
    expect(await screen.findByText('Could not load team details')).toBeTruthy();
    // One first attempt plus two retries makes three calls. The retry delay of 0 spares the test
    // the waiting between them.
    expect(show).toHaveBeenCalledTimes(3);

    // Replaces the standing rejection before the press, so the new read succeeds.
    show.mockResolvedValue({ data: { data: TEAM } });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Squad (3 Players)')).toBeTruthy();
  });

  it('keeps the back button while loading', () => {
    // Never settles, which holds the screen in its loading state while the back button is pressed.
    show.mockReturnValue(new Promise(() => undefined));
    open(4);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationDouble.goBack).toHaveBeenCalled();
  });
});
