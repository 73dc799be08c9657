/*
 * Checks the notifications screen from the outside, by what is drawn, pressed and sent. The
 * endpoints, dialogs, navigation and push store are replaced by doubles, while the auth store is
 * the real one and decides between guest and fan. Most inbox cases go through showInbox, which
 * feeds the list double, draws the screen and waits for the answer to show. The device cases sign
 * the user out first, so they exercise the push card without an inbox. Doubles and store are
 * shared by the whole module, and beforeEach puts them back before each case.
 */
import '@test/flashListLayout';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { StyleSheet } from 'react-native';

import { showAlert } from '@/dialogs/dialogs';
import { NotificationsScreen } from '@/screens/account/NotificationsScreen';
import { notificationApi } from '@/services/endpoints';
import { useAuthStore } from '@/stores/AuthStore';
import { LightColors } from '@/theme/colors';
import { navigationDouble } from '@test/navigationDouble';
import { renderWithProviders } from '@test/renderWithProviders';

// Jest lifts this call above the imports, so the factory fetches its helper with require; an
// imported name would not be ready yet.
jest.mock('@/services/endpoints', () =>
  require('@test/offlineEndpoints').offlineEndpoints({
    notificationApi: { list: jest.fn(), markRead: jest.fn(), markAllRead: jest.fn() },
  }),
);
jest.mock('@/dialogs/dialogs', () => ({ confirm: jest.fn(), showAlert: jest.fn() }));
jest.mock('@react-navigation/native', () => require('@test/navigationDouble').navigationLibraryDouble());
// What the screen sees of the push service; each test sets the permission state and the test's outcome.
const mockPush = {
  pushToken: null as string | null,
  permissionStatus: 'undetermined' as 'granted' | 'denied' | 'undetermined',
  permissionError: undefined as string | undefined,
  isDevice: true,
  lastNotification: null,
  triggerTestNotification: jest.fn(),
};
// The factory is lifted above mockPush too, but the inner function reads the variable when the
// screen calls the hook, and by then it is set. The "mock" prefix is what lets Jest accept an
// outer variable in a factory.
jest.mock('@/stores/PushStore', () => ({ usePushAttachment: () => mockPush }));

/**
 * The casts give access to the mock methods; these are the same functions the screen's code
 * reaches through notificationApi.
 */
const list = notificationApi.list as jest.Mock;
const markRead = notificationApi.markRead as jest.Mock;
const markAllRead = notificationApi.markAllRead as jest.Mock;

/**
 * 17:30 in UTC. The expected "5:30 PM" below holds only where the time is formatted at a zero
 * offset from UTC.
 */
const at = '2026-03-05T17:30:00.000Z';
/**
 * Entries 1 to 3 are unread in three different ways (read_at null, empty, absent) and 4 to 6 are
 * read, which is where the count of 3 dots comes from. The links vary too: a plain match, a
 * tournament, a path that goes on after the match number, a full address with its own scheme,
 * none, and a negative match number. Changing an entry changes the figures expected in several
 * cases.
 */
const INBOX = [
  {
    id: 1,
    title: 'Live now: MDS vs SFR',
    body: 'Play is under way.',
    link: '/matches/77',
    read_at: null,
    created_at: at,
  },
  { id: 2, title: 'Fixtures updated', link: '/tournaments/monsoon', read_at: '', created_at: at },
  { id: 3, title: 'Full scorecard', link: '/matches/77/scorecard', created_at: at },
  { id: 4, title: 'Result: NGF vs HBL', link: 'zentaro://matches/12', read_at: at, created_at: at },
  { id: 5, title: 'Welcome', link: null, read_at: at, created_at: 'whenever' },
  { id: 6, title: 'Bad link', link: '/matches/-3', read_at: at, created_at: at },
];

/**
 * Three nested data levels: the HTTP client's response, the service's envelope, and the page's
 * items. With last_page equal to current_page there is no further page to read.
 */
const page = (items: object[]) => ({ data: { data: { data: items, current_page: 1, last_page: 1 } } });
/**
 * getByText throws on no match and on several, so the titles in INBOX must stay unique.
 */
const row = (title: string) => screen.getByText(title);

/** The card holding a row's title: the nearest element styled with a border. */
function card(title: string) {
  let node = row(title).parent;
  // flatten merges style arrays and gives undefined for an element without a style, so the climb
  // simply goes on past those. Running out of parents ends the loop with null, which is reported
  // as an error instead of returning a wrong element.
  while (node && StyleSheet.flatten(node.props.style)?.borderColor === undefined) node = node.parent;
  if (!node) throw new Error(`no card holds "${title}"`);
  return node;
}

/** What a screen reader says for a row: the texts of its card in order (the unseen "Unread" among them). */
const spoken = (title: string) =>
  within(card(title))
    .getAllByText(/./)
    .map((text) => String(text.props.children))
    .join(', ');

/**
 * Gives a promise that the test settles by hand, to hold a request open while the busy state is
 * looked at. The executor runs at once inside the constructor, so resolve is already assigned when
 * it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => (resolve = ok));
  return { promise, resolve };
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps the set answers, so list is reset as well; otherwise an
  // inbox from the case before could answer here. Each case that reads the inbox must set its own
  // answer.
  list.mockReset();
  markRead.mockReset().mockResolvedValue({ data: {} });
  markAllRead.mockReset().mockResolvedValue({ data: {} });
  useAuthStore.setState({ user: { id: 1, name: 'Maya', email: 'fan@zentaro.test' }, token: 'tok' });
  // Changed in place, because the mocked hook hands out this one object. It does not notify the
  // screen, so a case has to set its permission state before drawing.
  Object.assign(mockPush, { permissionStatus: 'undetermined', permissionError: undefined });
  mockPush.triggerTestNotification.mockReset();
});

afterAll(() => useAuthStore.setState({ user: null, token: null }));

/**
 * The answer is set for every call, not just the first, so a second read is served as well. The
 * texts waited for appear only once the read has been answered; the device card is there from the
 * start and would prove nothing.
 */
async function showInbox(items: object[] = INBOX) {
  list.mockResolvedValue(page(items));
  renderWithProviders(<NotificationsScreen />);
  await screen.findByText(items.length ? 'Read All' : 'All caught up!');
}

describe('the inbox', () => {
  it('draws unread entries (read_at null, empty or absent) with a dot, the others plainly', async () => {
    await showInbox();
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(3);
    // The expected string follows the order of the texts in the card: the hidden "Unread", the
    // title, the body, then the time, joined by commas.
    expect(spoken('Live now: MDS vs SFR')).toBe('Unread, Live now: MDS vs SFR, Play is under way., Mar 5, 2026 · 5:30 PM');
    expect(spoken('Fixtures updated')).toMatch(/^Unread, Fixtures updated/);
    expect(spoken('Full scorecard')).toMatch(/^Unread, Full scorecard/);
    expect(spoken('Result: NGF vs HBL')).toMatch(/^Result: NGF vs HBL/);
    // An unreadable time shows nothing.
    expect(spoken('Welcome')).toBe('Welcome');

    const titleLook = (title: string) => {
      const { fontFamily, color } = StyleSheet.flatten(row(title).props.style);
      return { fontFamily, color };
    };
    expect(titleLook('Fixtures updated')).toEqual({ fontFamily: 'Figtree_700Bold', color: LightColors.textPrimary });
    expect(titleLook('Welcome')).toEqual({ fontFamily: 'Figtree_500Medium', color: LightColors.textSecondary });
    // Picks out the two colours that tell the cards apart, so that a change to padding or radius
    // does not fail the comparison.
    const cardLook = (title: string) => {
      const { backgroundColor, borderColor } = StyleSheet.flatten(card(title).props.style);
      return { backgroundColor, borderColor };
    };
    expect(cardLook('Fixtures updated')).toEqual({
      backgroundColor: LightColors.surfaceElevated,
      borderColor: LightColors.gold,
    });
    expect(cardLook('Welcome')).toEqual({
      backgroundColor: LightColors.surface,
      borderColor: LightColors.surfaceBorder,
    });
  });

  it.each([
    ['an unread match alert', 'Live now: MDS vs SFR', 1, 77],
    ['an unread link to something else', 'Fixtures updated', 2, undefined],
    ['an unread link past the match number', 'Full scorecard', 3, undefined],
    ['a read alert of another scheme', 'Result: NGF vs HBL', undefined, 12],
  ])('a tap on %s marks it read when unread and opens only a match', async (_name, title, readId, matchId) => {
    await showInbox();
    fireEvent.press(row(title));

    // Comparing the whole call list checks the arguments and the number of calls together. For
    // "Fixtures updated", markRead must hold exactly [[2]] and navigate must be empty; for
    // "Result: NGF vs HBL" it is the other way round, with matchId 12 taken from the full address.
    expect(markRead.mock.calls).toEqual(readId === undefined ? [] : [[readId]]);
    expect(navigationDouble.navigate.mock.calls).toEqual(matchId === undefined ? [] : [['MatchDetail', { matchId }]]);
  });

  it.each([
    ['read, without a link', 'Welcome'],
    ['read, with a link to a match that cannot be', 'Bad link'],
  ])('a row %s is no button', async (_name, title) => {
    await showInbox();
    // Matched by the beginning of the name, so a button whose name goes on after the title would
    // be found too.
    expect(screen.queryByRole('button', { name: new RegExp(`^${title}`) })).toBeNull();
  });

  it('marks read without waiting, and a failed mark shows nothing', async () => {
    await showInbox();
    markRead.mockRejectedValue(new Error('offline'));
    fireEvent.press(row('Live now: MDS vs SFR'));
    // Checked straight after the press, with no waiting in between: the match opens before the
    // failed mark could have been answered.
    expect(navigationDouble.navigate).toHaveBeenCalledWith('MatchDetail', { matchId: 77 });
    await waitFor(() => expect(markRead).toHaveBeenCalledTimes(1));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('"Read All" is busy and deaf to taps while it runs, then the list is read again', async () => {
    await showInbox();
    const sent = deferred<unknown>();
    markAllRead.mockReturnValue(sent.promise);
    // Set before the press, so the read that follows the action returns each entry with a read_at.
    // Until then the screen still shows the first answer with its three dots.
    list.mockResolvedValue(page(INBOX.map((n) => ({ ...n, read_at: at }))));

    fireEvent.press(screen.getByRole('button', { name: 'Read All' }));
    fireEvent.press(screen.getByRole('button', { name: 'Read All' }));
    expect(screen.getByRole('button', { name: 'Read All', busy: true })).toBeDisabled();
    expect(markAllRead).toHaveBeenCalledTimes(1);

    await act(async () => sent.resolve({ data: {} }));
    await waitFor(() => expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0));
    expect(screen.getByRole('button', { name: 'Read All', busy: false })).toBeEnabled();
    // One call for the first load and one after "Read All" succeeded.
    expect(list).toHaveBeenCalledTimes(2);
  });

  // The first failure carries a response with a message from the service. The second has no
  // response, as when the network is down, and its own "Network Error" is not shown; the fixed
  // text takes its place.
  it.each([
    [
      'the answer’s message',
      new AxiosError('x', 'ERR_BAD_REQUEST', undefined, {}, {
        status: 500,
        data: { message: 'Inbox is resting.' },
      } as AxiosResponse),
      'Inbox is resting.',
    ],
    ['"Action failed" without one', new AxiosError('Network Error', 'ERR_NETWORK'), 'Action failed'],
  ])('a failed "Read All" shows %s', async (_name, failure, text) => {
    await showInbox();
    markAllRead.mockRejectedValue(failure);
    fireEvent.press(screen.getByRole('button', { name: 'Read All' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', text));
    // Nothing was marked, so the three unread entries keep their dots.
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(3);
  });

  it('is all caught up when empty, with no "Read All"', async () => {
    await showInbox([]);
    expect(screen.queryByRole('button', { name: 'Read All' })).toBeNull();
    expect(screen.getByText('Device notifications')).toBeTruthy();
  });

  it('after a failed read shows the error view, no "Read All", and "Try Again" reads again', async () => {
    // The answers are used up in order: the first read fails, the next one succeeds. This relies
    // on the query not retrying by itself, since a silent retry would take the second answer and
    // the error view would not appear.
    list.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(page(INBOX));
    renderWithProviders(<NotificationsScreen />);
    expect(await screen.findByText('Could not load notifications')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Read All' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('button', { name: 'Read All' })).toBeTruthy();
  });

  it('a guest sees the device card and "Sign in required", and nothing is asked', () => {
    // Replaces the signed-in user set in beforeEach and has to come before drawing, because the
    // screen starts its read according to whether there is a user.
    useAuthStore.setState({ user: null, token: null });
    renderWithProviders(<NotificationsScreen />);
    expect(screen.getByText('Device notifications')).toBeTruthy();
    expect(screen.getByText('Sign in required')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Read All' })).toBeNull();
    expect(list).not.toHaveBeenCalled();
  });
});

describe('device notifications', () => {
  // The last two rows share the status "granted" and differ in the error alone: an error text
  // takes precedence over the sentence for the status.
  it.each<[typeof mockPush.permissionStatus, string | undefined, string]>([
    ['undetermined', undefined, 'Enable notification permission to receive match alerts.'],
    ['denied', undefined, 'Enable notification permission to receive match alerts.'],
    ['granted', undefined, 'Notification permission is enabled.'],
    ['granted', 'Remote match alerts are not enabled yet.', 'Remote match alerts are not enabled yet.'],
  ])('%s with error %p reads %p', (status, error, text) => {
    Object.assign(mockPush, { permissionStatus: status, permissionError: error });
    useAuthStore.setState({ user: null, token: null });
    renderWithProviders(<NotificationsScreen />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the test button is busy while it runs, deaf to taps, and says when it is scheduled', async () => {
    useAuthStore.setState({ user: null, token: null });
    const scheduled = deferred<string>();
    mockPush.triggerTestNotification.mockReturnValue(scheduled.promise);
    renderWithProviders(<NotificationsScreen />);

    fireEvent.press(screen.getByRole('button', { name: 'Test local notification' }));
    expect(screen.getByRole('button', { name: 'Test local notification', busy: true })).toBeDisabled();
    // Pressed again while the first promise is still open; the count of one further down shows
    // that this press was dropped.
    fireEvent.press(screen.getByRole('button', { name: 'Test local notification' }));
    await act(async () => scheduled.resolve('scheduled-1'));

    expect(mockPush.triggerTestNotification).toHaveBeenCalledTimes(1);
    // Without options: the push service's own title and body.
    expect(mockPush.triggerTestNotification).toHaveBeenCalledWith();
    expect(showAlert).toHaveBeenCalledWith(
      'Local notification scheduled',
      'A test notification has been scheduled on this device.',
    );
    expect(screen.getByRole('button', { name: 'Test local notification', busy: false })).toBeEnabled();
  });

  // An Error with an empty message stands for a failure that has nothing to say, and the fixed
  // text fills in.
  it.each([
    ['its message', new Error('Notification permission is required.'), 'Notification permission is required.'],
    ['the fixed text without one', new Error(''), 'Could not trigger test push'],
  ])('a failed test shows %s under "Notification"', async (_name, failure, text) => {
    useAuthStore.setState({ user: null, token: null });
    mockPush.triggerTestNotification.mockRejectedValue(failure);
    renderWithProviders(<NotificationsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Test local notification' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Notification', text));
    // The busy state ends after a failure as it does after a success, so the test can be tried
    // again.
    expect(screen.getByRole('button', { name: 'Test local notification' })).toBeEnabled();
  });
});
