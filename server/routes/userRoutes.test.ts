/*
 * Drives the user endpoints of the service through `call`: favourites, notifications, push device
 * tokens and the reset. All tests share one service instance, so its state is put back and both
 * accounts sign in afresh before each test. Most tests read a list, change it through the API and
 * read it again, so they check what was stored and not just the reply. The second account, the
 * player, is there to show that one user's actions leave another user's data alone.
 */
import { DEMO_ACCOUNTS } from '../seed/accounts';
import { MAX_DEVICES_PER_USER } from '../state/ServiceState';
import { allPages, call, createTestService, signIn } from '@test/server/testService';

const service = createTestService();
/**
 * The `!` only quiets the compiler: a mistyped email gives undefined here and fails later, when
 * `beforeEach` reads its fields.
 */
const account = (email: string) => DEMO_ACCOUNTS.find((a) => a.email === email)!;
const fan = account('fan@zentaro.test');
const player = account('player@zentaro.test');

let fanToken: string;
let playerToken: string;

// The reset must come first, because it ends existing sessions; tokens fetched before it would be
// answered with 401.
beforeEach(async () => {
  await call(service, 'POST', '/__test/reset');
  fanToken = await signIn(service, fan.email, fan.password);
  playerToken = await signIn(service, player.email, player.password);
});

it.each([
  ['GET', '/api/v1/auth/user'],
  ['GET', '/api/v1/favorites'],
  ['POST', '/api/v1/favorites/toggle'],
  ['GET', '/api/v1/notifications'],
  ['POST', '/api/v1/notifications/1/read'],
  ['POST', '/api/v1/notifications/read-all'],
  ['POST', '/api/v1/notifications/device-token'],
  ['DELETE', '/api/v1/notifications/device-token'],
  ['POST', '/api/v1/auth/logout'],
])('%s %s needs a signed-in user', async (method, path) => {
  // A GET request cannot carry a body in the Fetch API, so only the other methods send one. The
  // empty object would be refused by the toggle with 422, so a 401 also shows that sign-in is
  // checked before the body.
  const result = await call(service, method, path, { body: method === 'GET' ? undefined : {} });
  expect(result.status).toBe(401);
  expect(result.body.message).toBe('Unauthenticated.');
});

describe('favourites', () => {
  it('lists the fan’s favourites over two pages of 20, each with what the app opens it by', async () => {
    const first = await call(service, 'GET', '/api/v1/favorites?per_page=20', { token: fanToken });
    // Two pages at 20 a page means the seed must give this fan 21 to 40 favourites.
    expect(first.body.data.last_page).toBe(2);
    const all = await allPages(service, '/api/v1/favorites', 20, fanToken);
    expect(all).toHaveLength(first.body.data.total);
    // Comparing sets ignores order and repeats: each of the three types must occur at least once,
    // and no other type may.
    expect(new Set(all.map((f) => f.type))).toEqual(new Set(['tournament', 'team', 'player']));
    for (const f of all) {
      expect(f.title).toEqual(expect.any(String));
      expect(f.title).not.toBe('');
      expect(f.favoritable_id).toBeGreaterThan(0);
      // Checks both directions: a team must have a logo, and a tournament or player must not.
      expect(Boolean(f.logo)).toBe(f.type === 'team');
    }
  });

  it('removes a favourite on the first toggle and puts it back first on the second', async () => {
    // The page must hold every favourite, since its length is compared with `total` further down.
    const before = (await call(service, 'GET', '/api/v1/favorites?per_page=50', { token: fanToken })).body.data.data;
    // Taken from the fourth place, so that its return to the first place is a visible change.
    const target = before[3];
    const off = await call(service, 'POST', '/api/v1/favorites/toggle', {
      token: fanToken,
      body: { type: target.type, id: target.favoritable_id },
    });
    expect(off.body.data).toEqual({ favorited: false, type: target.type, id: target.favoritable_id });
    const without = (await call(service, 'GET', '/api/v1/favorites?per_page=50', { token: fanToken })).body.data;
    expect(without.total).toBe(before.length - 1);
    // Type and id are compared together, because a team and a player can have the same number.
    expect(without.data.some((f: any) => f.type === target.type && f.favoritable_id === target.favoritable_id)).toBe(
      false,
    );

    // The id goes as text this time and must still name the same favourite as the number did.
    const on = await call(service, 'POST', '/api/v1/favorites/toggle', {
      token: fanToken,
      body: { type: target.type, id: String(target.favoritable_id) },
    });
    expect(on.body.data.favorited).toBe(true);
    const back = (await call(service, 'GET', '/api/v1/favorites?per_page=50', { token: fanToken })).body.data.data;
    expect(back[0]).toMatchObject({ type: target.type, favoritable_id: target.favoritable_id, title: target.title });
  });

  it('keeps each user’s favourites apart', async () => {
    await call(service, 'POST', '/api/v1/favorites/toggle', { token: playerToken, body: { type: 'team', id: 12 } });
    // Read after the player's own toggle, so this baseline already includes that change.
    const playerList = (await call(service, 'GET', '/api/v1/favorites', { token: playerToken })).body.data;
    const fanBefore = (await call(service, 'GET', '/api/v1/favorites', { token: fanToken })).body.data.total;
    await call(service, 'POST', '/api/v1/favorites/toggle', { token: fanToken, body: { type: 'player', id: 1 } });
    const playerAfter = (await call(service, 'GET', '/api/v1/favorites', { token: playerToken })).body.data;
    expect(playerAfter.total).toBe(playerList.total);
    // Only a difference is asked for: the toggle adds player 1 or removes it, depending on what
    // was seeded, and the total moves either way.
    expect((await call(service, 'GET', '/api/v1/favorites', { token: fanToken })).body.data.total).not.toBe(fanBefore);
  });

  // Malformed input gets 422 with the field named, and an id of 0 counts as malformed. A
  // well-formed id that matches no team gets 404, and null skips the field check.
  it.each([
    [{ type: 'venue', id: 1 }, 422, 'type'],
    [{ id: 1 }, 422, 'type'],
    [{ type: 'team', id: 'seven' }, 422, 'id'],
    [{ type: 'team', id: 0 }, 422, 'id'],
    [{ type: 'team', id: 999 }, 404, null],
  ])('refuses the toggle %j with %i', async (body, status, field) => {
    const result = await call(service, 'POST', '/api/v1/favorites/toggle', { token: fanToken, body });
    expect(result.status).toBe(status);
    expect(result.body.message).toBeTruthy();
    if (field) expect(result.body.errors).toHaveProperty(field);
  });
});

describe('notifications', () => {
  // Asks for 50 at once because the tests count unread items on this page and compare them with
  // `unread_count`, which works only while the whole inbox fits.
  const inbox = async (token: string) =>
    (await call(service, 'GET', '/api/v1/notifications?per_page=50', { token })).body.data;

  it('sends match and tournament links, read and unread items, newest first', async () => {
    const page = await inbox(fanToken);
    expect(page.total).toBeGreaterThan(20);
    // Drops notifications that have no link, so the patterns below run on strings only.
    const links = page.data.map((n: any) => n.link).filter(Boolean);
    expect(links.some((l: string) => /\/matches\/\d+$/.test(l))).toBe(true);
    expect(links.some((l: string) => l.startsWith('/tournaments/'))).toBe(true);
    expect(page.data.some((n: any) => n.read_at === null)).toBe(true);
    expect(page.data.some((n: any) => typeof n.read_at === 'string')).toBe(true);
    const times = page.data.map((n: any) => Date.parse(n.created_at));
    // The copy matters: `sort` works in place, so sorting `times` itself would compare the array
    // with itself and always pass. Equal times are accepted in either order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(page.unread_count).toBe(page.data.filter((n: any) => n.read_at === null).length);
  });

  it('marks one notification read, and only the owner may', async () => {
    const before = await inbox(fanToken);
    const unread = before.data.find((n: any) => n.read_at === null);
    // Tried before the owner marks it, while the item is still unread. A foreign notification is
    // answered like an unknown one, with 404.
    expect(
      (await call(service, 'POST', `/api/v1/notifications/${unread.id}/read`, { token: playerToken })).status,
    ).toBe(404);
    const marked = await call(service, 'POST', `/api/v1/notifications/${unread.id}/read`, { token: fanToken });
    expect(marked.status).toBe(200);
    expect(marked.body.data.read_at).toEqual(expect.any(String));
    // Fetched again to show that the mark was stored, not merely returned.
    const after = await inbox(fanToken);
    expect(after.data.find((n: any) => n.id === unread.id).read_at).toEqual(expect.any(String));
    expect(after.unread_count).toBe(before.unread_count - 1);
    // Marking it again changes nothing.
    await call(service, 'POST', `/api/v1/notifications/${unread.id}/read`, { token: fanToken });
    expect((await inbox(fanToken)).unread_count).toBe(before.unread_count - 1);
  });

  it('marks everything read at once, for that user only', async () => {
    // Taken before the fan's call, to be compared with the player's count at the end.
    const playerUnread = (await inbox(playerToken)).unread_count;
    const result = await call(service, 'POST', '/api/v1/notifications/read-all', { token: fanToken });
    expect(result.body.data.updated).toBeGreaterThan(0);
    const after = await inbox(fanToken);
    expect(after.unread_count).toBe(0);
    expect(after.data.every((n: any) => typeof n.read_at === 'string')).toBe(true);
    expect((await inbox(playerToken)).unread_count).toBe(playerUnread);
  });
});

describe('push device tokens', () => {
  // Lists the devices of all users in one array, so the tests can check owners and order across
  // accounts.
  const devices = async () => (await call(service, 'GET', '/__test/device-tokens')).body.data;

  it('registers a device for the signed-in user and removes it again', async () => {
    const body = { token: 'ExponentPushToken[abc123]', platform: 'android', device_name: 'Pixel 8' };
    const added = await call(service, 'POST', '/api/v1/notifications/device-token', { token: fanToken, body });
    expect(added.status).toBe(201);
    // Matching the whole array also shows that no other device is registered; `objectContaining`
    // allows further fields on the entry.
    expect(await devices()).toEqual([
      expect.objectContaining({ user_id: fan.id, token: body.token, platform: 'android', device_name: 'Pixel 8' }),
    ]);

    // Another user cannot remove it; the owner can.
    const foreign = await call(service, 'DELETE', '/api/v1/notifications/device-token', {
      token: playerToken,
      body: { token: body.token },
    });
    expect(foreign.body.data.removed).toBe(false);
    // Getting `true` here proves that the entry survived the other user's attempt.
    const removed = await call(service, 'DELETE', '/api/v1/notifications/device-token', {
      token: fanToken,
      body: { token: body.token },
    });
    expect(removed.body.data.removed).toBe(true);
    expect(await devices()).toEqual([]);
  });

  it('moves a token registered again to the newest user, keeping one entry', async () => {
    const body = { token: 'shared-token', platform: 'android', device_name: 'android' };
    await call(service, 'POST', '/api/v1/notifications/device-token', { token: fanToken, body });
    await call(service, 'POST', '/api/v1/notifications/device-token', { token: playerToken, body });
    // A second entry for the same token would show up as a second user id in this list.
    expect((await devices()).map((d: any) => d.user_id)).toEqual([player.id]);
  });

  it('keeps only the newest few devices of a user, however many are registered', async () => {
    const register = (token: string, bearer = fanToken) =>
      call(service, 'POST', '/api/v1/notifications/device-token', {
        token: bearer,
        body: { token, platform: 'android', device_name: 'Pixel 8' },
      });
    // Registered before all the fan's phones, so it is the oldest entry and would be the first to
    // go if the limit counted devices of all users together.
    await register('player-phone', playerToken);
    // Each call is awaited, so the phones are registered in number order. Going over the limit
    // still answers 201, as older devices give way instead of the new one being refused.
    for (let n = 1; n <= 40; n++) expect((await register(`phone-${n}`)).status).toBe(201);
    // An old one registered again counts as the newest.
    await register('phone-36');

    const fanTokens = (await devices()).filter((d: any) => d.user_id === fan.id).map((d: any) => d.token);
    // After 40 registrations phones 36 to 40 are left, with 36 the oldest. Registering 36 again
    // moves it to the end, giving 37, 38, 39, 40, 36.
    expect(fanTokens).toEqual(['phone-37', 'phone-38', 'phone-39', 'phone-40', 'phone-36']);
    // Ties the written-out list to the limit: if the constant changes, the list and the phone
    // registered again must change with it.
    expect(fanTokens).toHaveLength(MAX_DEVICES_PER_USER);
    // Other users' devices are not pushed out.
    expect((await devices()).filter((d: any) => d.user_id === player.id).map((d: any) => d.token)).toEqual([
      'player-phone',
    ]);
  });

  // A token of nothing but spaces is refused under the same field as a missing one.
  it.each([
    [{ platform: 'android', device_name: 'x' }, 'token'],
    [{ token: '   ', platform: 'android' }, 'token'],
    [{ token: 't', platform: 'symbian' }, 'platform'],
  ])('refuses the registration %j', async (body, field) => {
    const result = await call(service, 'POST', '/api/v1/notifications/device-token', { token: fanToken, body });
    expect(result.status).toBe(422);
    // Asks only that the named field is among the errors, so others may be reported beside it.
    expect(result.body.errors).toHaveProperty(field);
  });
});

it('puts favourites, read marks and sessions back as seeded on reset', async () => {
  const seeded = (await call(service, 'GET', '/api/v1/favorites?per_page=50', { token: fanToken })).body.data;
  await call(service, 'POST', '/api/v1/favorites/toggle', {
    token: fanToken,
    body: { type: 'team', id: seeded.data[0].favoritable_id },
  });
  // Brings the unread count to zero, so that a count above zero after the reset shows the read
  // marks were undone.
  await call(service, 'POST', '/api/v1/notifications/read-all', { token: fanToken });

  await call(service, 'POST', '/__test/reset');
  // The token from before the reset no longer works, hence the new sign-in for the checks below.
  expect((await call(service, 'GET', '/api/v1/auth/user', { token: fanToken })).status).toBe(401);
  const token = await signIn(service, fan.email, fan.password);
  // Compares the complete page with the one read at the start, so the order of the favourites must
  // be restored too.
  expect((await call(service, 'GET', '/api/v1/favorites?per_page=50', { token })).body.data).toEqual(seeded);
  expect((await call(service, 'GET', '/api/v1/notifications', { token })).body.data.unread_count).toBeGreaterThan(0);
});
