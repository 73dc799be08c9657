/*
 * Renders the teams directory with its endpoint, banner and navigation replaced by doubles, then
 * checks what appears and what a press or a search leads to. Each test first sets the answer of
 * the mocked list call, since the reset before each test leaves it without one. Rendering, waiting
 * for text and firing events follow in that order, because rows exist only after the answer has
 * arrived.
 */
import '@test/flashListLayout';
import { fireEvent, screen } from '@testing-library/react-native';

import { TeamsScreen } from '@/screens/directory/TeamsScreen';
import { teamApi } from '@/services/endpoints';
import { navigationDouble } from '@test/navigationDouble';
import { renderWithProviders } from '@test/renderWithProviders';

jest.mock('@/services/endpoints', () => ({ teamApi: { list: jest.fn() } }));
// The doubles are loaded with require inside the factory because Jest lifts jest.mock above the
// imports, where an imported name would not be ready yet.
jest.mock('@/ads/MatchBannerAd', () => require('@test/bannerDouble'));
jest.mock('@react-navigation/native', () => require('@test/navigationDouble').navigationLibraryDouble());

const list = teamApi.list as jest.Mock;

beforeEach(() => {
  // mockReset clears the prepared answer as well as the recorded calls, so nothing leaks from one
  // test into the next.
  list.mockReset();
  navigationDouble.navigate.mockReset();
});

describe('teams directory', () => {
  it('lists the teams of a bare list too, and opens only those with a usable id', async () => {
    // Here the inner data is the array itself; the search test below sends a page object holding
    // data and last_page. The id 3 comes twice and 1.5 is no whole number.
    list.mockResolvedValue({
      data: {
        data: [
          { id: 3, name: 'Harbour Lions', city: 'Port Calder', tournament: { name: 'Spring Cup' } },
          { id: 3, name: 'Harbour Lions' },
          { id: 1.5, name: 'Riverside Rhinos' },
        ],
      },
    });
    renderWithProviders(<TeamsScreen />);
    expect(await screen.findByText('Port Calder • Spring Cup')).toBeTruthy();
    expect(screen.getAllByText('Harbour Lions')).toHaveLength(2);
    fireEvent.press(screen.getByText('Riverside Rhinos'));
    fireEvent.press(screen.getAllByText('Harbour Lions')[1]);
    // Comparing the full call list proves both halves: the press on the 1.5 row added no call, and
    // the repeated row still opens team 3.
    expect(navigationDouble.navigate.mock.calls).toEqual([['TeamDetail', { teamId: 3 }]]);
  });

  it('searches by name and says when nothing matches', async () => {
    list.mockResolvedValue({ data: { data: { data: [], last_page: 1 } } });
    renderWithProviders(<TeamsScreen />);
    await screen.findByText('No teams found');
    fireEvent.changeText(screen.getByLabelText('Search teams by name...'), 'zz');
    expect(await screen.findByText('Try a different search keyword')).toBeTruthy();
    // The second argument only has to be present, neither null nor undefined; its content is left
    // open.
    expect(list).toHaveBeenLastCalledWith({ search: 'zz', per_page: 50 }, expect.anything());
  });
});
