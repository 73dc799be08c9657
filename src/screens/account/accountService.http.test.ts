// The account screens' reads and writes against the stand-in service: what goes out, and that the demo accounts
// reach every look the screens have.
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { favoritesKey, favoritesQuery, toggleFavorite } from '@/queries/favorites';
import {
  markAllNotificationsRead,
  markNotificationRead,
  notificationsKey,
  notificationsQuery,
} from '@/queries/notifications';
import { favoriteRows } from '@/screens/account/favoriteRows';
import { notificationRows } from '@/screens/account/notificationRows';
import { storage } from '@/services/api';

import { call, signIn } from '@test/server/testService';
import { secureStoreControl } from '@test/http/fakeSecureStore';
import { pointClientAtStandInService } from '@test/http/pointClientAt';

const service = pointClientAtStandInService();
/**
 * The service's record of requests to one API path, so tests can check what was really sent.
 */
const logged = (path: string) => service().requests.list(`/api/v1${path}`);

let client: QueryClient;

/**
 * Stores the token the service issued, then empties the request log, so the checks do not count
 * anything from signing in.
 */
async function signInAs(email: string, password: string): Promise<void> {
  await storage.setToken(await signIn(service(), email, password));
  service().requests.clear();
}
const asFan = () => signInAs('fan@zentaro.test', 'fan-demo-2025');

/** Keeps a query observed, as a shown screen does, so invalidation reads it again. */
function observe(options: { queryKey: readonly unknown[]; queryFn?: unknown }) {
  const observer = new QueryObserver(client, options as ConstructorParameters<typeof QueryObserver>[1]);
  // A subscription makes the query active, and invalidation refetches active queries by default;
  // without it the lists would just be marked stale.
  const stop = observer.subscribe(() => undefined);
  // `current` is a function so that each call gives the latest result, not the one from when
  // observing began.
  return { stop, current: () => observer.getCurrentResult() };
}

beforeEach(async () => {
  // Tests remove favourites and mark notifications read, so the service's data has to be put back
  // each time.
  await call(service(), 'POST', '/__test/reset');
  secureStoreControl.reset();
  await storage.removeToken();
  // Without retries a failed read surfaces at once, and an infinite `gcTime` starts no clean-up
  // timers that could outlive a test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});

afterEach(() => client.clear());

describe('favourites', () => {
  it('gathers both pages of the fan’s favourites, 20 a page', async () => {
    await asFan();
    const rows = favoriteRows(await client.fetchQuery(favoritesQuery()));

    // The first read names no page and the second asks for page 2; at 20 a page the 24 favourites
    // arrive as 20 and 4.
    expect(logged('/favorites').map((r) => [r.query.per_page, r.query.page])).toEqual([
      [['20'], undefined],
      [['20'], ['2']],
    ]);
    expect(rows).toHaveLength(24);
    // Distinct keys show that no favourite was gathered twice across the two pages.
    expect(new Set(rows.map((r) => r.key)).size).toBe(24);
    expect(new Set(rows.map((r) => r.typeLabel))).toEqual(new Set(['Tournament', 'Team', 'Player']));
    expect(rows.filter((r) => r.type === 'team').every((r) => typeof r.logo === 'string')).toBe(true);
  });

  it('removes through the toggle with the favourite’s item id, then reads the list without it', async () => {
    await asFan();
    const list = observe(favoritesQuery());
    // Awaited so that the list is in hand before its first row is picked.
    await client.refetchQueries({ queryKey: favoritesKey() });
    const [first] = favoriteRows(list.current().data);
    // Emptied here so that the GET counted below can only be the reading that follows the toggle.
    service().requests.clear();

    // The casts satisfy the compiler; the value sent is whatever type the first row has, as the
    // body check confirms.
    await toggleFavorite(client, first.type as 'team', first.targetId as number);

    const toggles = logged('/favorites/toggle');
    expect(toggles.map((r) => r.body)).toEqual([{ type: first.type, id: first.targetId }]);
    // Resolved only once the list had been read again: the row is gone from what the screen holds.
    expect(logged('/favorites').filter((r) => r.method === 'GET').length).toBeGreaterThan(0);
    // One of the 24 is gone, and it is the one toggled, matched on type and id together.
    const after = favoriteRows(list.current().data);
    expect(after).toHaveLength(23);
    expect(after.some((r) => r.type === first.type && r.targetId === first.targetId)).toBe(false);
    list.stop();
  });

  it('newfan has none', async () => {
    await signInAs('newfan@zentaro.test', 'newfan-demo-2025');
    expect(favoriteRows(await client.fetchQuery(favoritesQuery()))).toEqual([]);
  });
});

describe('notifications', () => {
  it('the fan’s inbox reaches every look: unread and read, a match link, a link that opens nothing', async () => {
    await asFan();
    const rows = notificationRows(await client.fetchQuery(notificationsQuery()));
    // The same inbox as the service sends it, to compare with the mapped rows. A page of 50 holds
    // all 26 entries in one answer.
    const raw = (
      await call(service(), 'GET', '/api/v1/notifications?per_page=50', { token: (await storage.getToken()) ?? '' })
    ).body.data.data as { read_at: unknown; link: unknown }[];

    expect(rows).toHaveLength(26);
    // The service sends null for an unread entry.
    expect(raw.some((n) => n.read_at === null)).toBe(true);
    expect(rows.some((r) => r.unread && r.matchId !== undefined)).toBe(true);
    expect(rows.some((r) => !r.unread)).toBe(true);
    // Pairs entry `i` with row `i`, so it relies on the mapping keeping the service's order. What
    // remains are entries that carry a link but give no match to open.
    const linkedNowhere = raw.filter((n, i) => typeof n.link === 'string' && rows[i].matchId === undefined);
    expect(linkedNowhere.map((n) => n.link)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^\/tournaments\//), expect.stringMatching(/\/scorecard$/)]),
    );
    expect(rows.every((r) => r.time !== '')).toBe(true);
  });

  it('newfan’s inbox is empty', async () => {
    await signInAs('newfan@zentaro.test', 'newfan-demo-2025');
    expect(notificationRows(await client.fetchQuery(notificationsQuery()))).toEqual([]);
  });

  it('marks one read and then all, reading the inbox again after each', async () => {
    await asFan();
    const inbox = observe(notificationsQuery());
    await client.refetchQueries({ queryKey: notificationsKey() });
    const unread = notificationRows(inbox.current().data).filter((r) => r.unread);
    // At least two, so that marking one still leaves something for marking all to change.
    expect(unread.length).toBeGreaterThan(1);

    await markNotificationRead(client, unread[0].id as number);
    expect(logged(`/notifications/${unread[0].id}/read`)).toEqual([
      expect.objectContaining({ method: 'POST', status: 200 }),
    ]);
    // Read straight after the awaited call, so the call must not resolve before the inbox has been
    // fetched again. The count drops by exactly one: no other entry was touched.
    const afterOne = notificationRows(inbox.current().data);
    expect(afterOne.find((r) => r.id === unread[0].id)?.unread).toBe(false);
    expect(afterOne.filter((r) => r.unread)).toHaveLength(unread.length - 1);

    await markAllNotificationsRead(client);
    expect(logged('/notifications/read-all')).toEqual([expect.objectContaining({ method: 'POST', status: 200 })]);
    expect(notificationRows(inbox.current().data).some((r) => r.unread)).toBe(false);
    inbox.stop();
  });
});
