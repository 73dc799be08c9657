/*
 * Drives the whole news screen through its rendered output, with the service endpoint, the ad
 * banner and the navigation library replaced by doubles. Each test sets what `list` answers,
 * renders the screen and then follows the user's path: reading the list, opening and closing a
 * post, or retrying after a failed read.
 */
import '@test/flashListLayout';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { NewsScreen } from '@/screens/news/NewsScreen';
import { newsApi } from '@/services/endpoints';
import { renderWithProviders } from '@test/renderWithProviders';

// Jest lifts `jest.mock` calls above the imports, so the factories load their doubles with
// `require` instead of using imported names.
jest.mock('@/services/endpoints', () =>
  require('@test/offlineEndpoints').offlineEndpoints({ newsApi: { list: jest.fn() } }),
);
jest.mock('@/ads/MatchBannerAd', () => require('@test/bannerDouble'));
jest.mock('@react-navigation/native', () => require('@test/navigationDouble').navigationLibraryDouble());

const list = newsApi.list as jest.Mock;

/**
 * Holds a real line break and a link tag, so the sheet test can tell text drawn literally from
 * text treated as markup.
 */
const MARKUP_TEXT = 'The Lions won by four wickets.\n\n<a href="javascript:alert(1)">Scorecard</a>';
/**
 * The first post fills every field the card and sheet draw; the second has only an id, a title and
 * a date that cannot be read, which exercises the fallbacks.
 */
const POSTS = [
  {
    id: 3,
    title: 'Lions win at the Oval',
    tournament_name: 'Heritage Cup',
    excerpt: 'A late charge.',
    content: MARKUP_TEXT,
    image_url: 'https://cdn.example.com/3.png',
    published_at: '2026-03-05T11:15:00Z',
  },
  { id: 1, title: 'League office statement', published_at: 'yesterday' },
];

/**
 * The answer calls itself page 2 of 2, so there is no later page to ask for; the first test relies
 * on this when it expects exactly one call.
 */
const answer = (posts: unknown[]) =>
  Promise.resolve({ data: { data: { data: posts, current_page: 2, last_page: 2 } } });

/**
 * Found by component type because the tests read its `visible` prop while the sheet is closed too,
 * when its content cannot be looked up.
 */
const sheet = () => screen.UNSAFE_getByType(Modal);

// Clears the recorded calls as well as the implementation, which the exact call counts below
// depend on.
beforeEach(() => list.mockReset());

describe('news', () => {
  it('gathers every post in the service order, with its card texts', async () => {
    list.mockImplementation(() => answer(POSTS));
    renderWithProviders(<NewsScreen />);
    expect(await screen.findByText('Lions win at the Oval')).toBeTruthy();
    expect(list.mock.calls).toEqual([[{ per_page: 25 }, { signal: expect.any(AbortSignal) }]]);

    // The matches come back in the order they are drawn, so comparing the array checks the
    // service's order and not just that both titles are present.
    const titles = screen.getAllByText(/Lions win|League office/).map((node) => node.props.children);
    expect(titles).toEqual(['Lions win at the Oval', 'League office statement']);
    expect(screen.getByText('HERITAGE CUP')).toBeTruthy();
    expect(screen.getByText('A late charge.').props.numberOfLines).toBe(2);
    expect(screen.getByText('Mar 5, 2026')).toBeTruthy();
    expect(screen.getByText('banner news.top')).toBeTruthy();
    expect(sheet().props.visible).toBe(false);
  });

  it('opens a post in the sheet with its date, picture and plain text, and closes it', async () => {
    list.mockImplementation(() => answer(POSTS));
    renderWithProviders(<NewsScreen />);
    fireEvent.press(await screen.findByText('Lions win at the Oval'));

    expect(sheet().props.visible).toBe(true);
    const inSheet = within(sheet());
    expect(inSheet.getByText('Article')).toBeTruthy();
    expect(inSheet.getByText('Published: Mar 5, 2026')).toBeTruthy();
    expect(inSheet.getByLabelText('Article image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example.com/3.png' }),
    ]);
    // A string query matches the whole text, so this passes only if the tag and line break reach
    // the screen unchanged.
    expect(inSheet.getByText(MARKUP_TEXT)).toBeTruthy();
    expect(inSheet.getByText('banner news.bottom')).toBeTruthy();

    fireEvent.press(inSheet.getByLabelText('Close'));
    expect(sheet().props.visible).toBe(false);
    expect(screen.getByText('League office statement')).toBeTruthy();

    // With neither content nor excerpt, the body is the fixed line; the unreadable date leaves
    // only the label with its trailing space.
    fireEvent.press(screen.getByText('League office statement'));
    expect(within(sheet()).getByText('No content available.')).toBeTruthy();
    expect(within(sheet()).getByText('Published: ')).toBeTruthy();
    expect(within(sheet()).queryByLabelText('Article image')).toBeNull();
  });

  it('shows the error view under the title bar when the read fails, and reads again', async () => {
    list.mockImplementation(() => Promise.reject(new Error('Network Error')));
    renderWithProviders(<NewsScreen />);
    expect(await screen.findByText('Could not load news')).toBeTruthy();
    expect(screen.getByText('Cricket News')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();

    // The new answer must be in place before the press, because the retry reads again at once. The
    // total of two calls below is the failed read plus this one, so an automatic retry would break
    // the test.
    list.mockImplementation(() => answer([]));
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('No news posts yet')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(2);
  });
});
