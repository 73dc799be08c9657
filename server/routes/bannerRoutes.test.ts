/*
 * Checks the banner placements, their counters and the images the service delivers, all through
 * HTTP. Addresses are taken from the JSON answers, brought into path form and fetched again, so a
 * record that points to no image fails the test. The PNG bytes are decoded to compare real sizes
 * and transparency. One service is shared by all tests, and the counting test resets it first.
 */
import { readPng } from '@test/server/readPng';
import { call, createTestService, ORIGIN } from '@test/server/testService';

const service = createTestService();

// The placements the app shows, by slug.
const APP_PLACEMENTS = [
  'global.header_leaderboard',
  'global.footer_banner',
  'home.mid',
  'live_scores.top',
  'fixtures.top',
  'fixtures.mid',
  'results.top',
  'tournaments.top',
  'tournament.top',
  'match.sidebar',
  'match.detail_bottom',
  'statistics.top',
  'players.top',
  'teams.top',
  'news.top',
  'news.bottom',
  'team.top',
  'player.top',
  'match.center',
];

/** The path part of a banner address in any of the forms the service writes. */
function imagePath(address: string): string {
  // A full address loses its origin, a path from the root stays as it is, and a bare "media/x.png"
  // becomes "/media/x.png".
  if (address.startsWith(ORIGIN)) return address.slice(ORIGIN.length);
  return address.startsWith('/') ? address : `/${address}`;
}

/**
 * Puts the origin in front of the path itself, so addresses have to go through imagePath first.
 * The body is read as bytes for the PNG decoder.
 */
async function image(path: string) {
  const response = await service.app.request(`${ORIGIN}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    bytes: new Uint8Array(await response.arrayBuffer()),
  };
}

describe('banner placements', () => {
  it.each(APP_PLACEMENTS)('fills %s with a banner whose image is served at the creative’s size', async (slug) => {
    const result = await call(service, 'GET', `/api/v1/banners?slugs=${slug}`);
    // Exactly one placement may answer to a slug; two entries with the same slug would fail here.
    expect(result.body.data).toHaveLength(1);
    const placement = result.body.data[0];
    expect(placement.slug).toBe(slug);
    expect(placement.banner.id).toEqual(expect.any(Number));

    const served = await image(imagePath(placement.banner.image_url));
    expect(served.status).toBe(200);
    expect(served.type).toBe('image/png');
    const png = readPng(served.bytes);
    // Width and height are optional in the record; where one is missing, the image is expected to
    // have 728 or 90 in its place.
    expect([png.width, png.height]).toEqual([placement.width ?? 728, placement.height ?? 90]);
  });

  it('writes image addresses in all three forms and varies the optional fields', async () => {
    const result = await call(service, 'GET', `/api/v1/banners?slugs=${APP_PLACEMENTS.join(',')}`);
    const banners = result.body.data.map((p: any) => p.banner);
    expect(result.body.data).toHaveLength(APP_PLACEMENTS.length);
    // Sorts each address into one of three forms. Comparing sets means that every form has to
    // occur at least once, however often it does.
    const forms = new Set(
      banners.map((b: any) =>
        b.image_url.startsWith('http') ? 'full' : b.image_url.startsWith('/') ? 'root' : 'bare',
      ),
    );
    expect(forms).toEqual(new Set(['full', 'root', 'bare']));
    // At least one banner must lack each optional field, so that the app meets those cases. The
    // one without alt_text must still have a title.
    expect(banners.some((b: any) => b.link_url === undefined)).toBe(true);
    expect(banners.some((b: any) => b.alt_text === undefined && b.title)).toBe(true);
    expect(result.body.data.some((p: any) => p.width === undefined)).toBe(true);
  });

  it('answers an unknown slug with an empty list', async () => {
    expect((await call(service, 'GET', '/api/v1/banners?slugs=nowhere.top')).body.data).toEqual([]);
    // Leaving the parameter out counts as asking for nothing, not as asking for everything.
    expect((await call(service, 'GET', '/api/v1/banners')).body.data).toEqual([]);
  });

  it('counts impressions and clicks per banner and logs what arrived', async () => {
    // The exact counts and the exact request list below hold only if nothing from earlier tests is
    // left in the shared service.
    await call(service, 'POST', '/__test/reset');
    const placement = (await call(service, 'GET', '/api/v1/banners?slugs=home.mid')).body.data[0];
    const id = placement.banner.id;
    await call(service, 'POST', `/api/v1/banners/${id}/impression`);
    await call(service, 'POST', `/api/v1/banners/${id}/impression`);
    const click = await call(service, 'POST', `/api/v1/banners/${id}/click`);
    expect(click.status).toBe(200);

    const counts = (await call(service, 'GET', '/__test/banners')).body.data;
    expect(counts.find((b: any) => b.id === id)).toMatchObject({ impressions: 2, clicks: 1 });
    // The other banners must stay at zero, which shows that the counts are kept per banner.
    expect(counts.filter((b: any) => b.id !== id).every((b: any) => b.impressions === 0 && b.clicks === 0)).toBe(true);
    // The filter ends in a slash, which the path of the placement read doesn't have, so only the
    // three reports are expected, in the order they were sent.
    const logged = (await call(service, 'GET', '/__test/requests?path=/api/v1/banners/')).body.data;
    expect(logged.map((r: any) => `${r.method} ${r.path}`)).toEqual([
      `POST /api/v1/banners/${id}/impression`,
      `POST /api/v1/banners/${id}/impression`,
      `POST /api/v1/banners/${id}/click`,
    ]);
  });

  it('answers an impression for an unknown banner with 404', async () => {
    expect((await call(service, 'POST', '/api/v1/banners/9999/impression')).status).toBe(404);
  });
});

describe('images of teams and players', () => {
  it('serves every team crest as a square PNG, and 404 for a team that does not exist', async () => {
    for (const team of service.runtime.league.teams) {
      const served = await image(`/media/teams/${team.id}.png`);
      expect(served.status).toBe(200);
      const png = readPng(served.bytes);
      expect([png.width, png.height]).toEqual([128, 128]);
      // Transparent corners, an opaque crest.
      expect(png.pixel(0, 0)[3]).toBe(0);
      // Index 3 of a pixel is its alpha value, and (64, 64) is the middle of the 128 by 128 image.
      expect(png.pixel(64, 64)[3]).toBe(255);
    }
    expect((await image('/media/teams/999.png')).status).toBe(404);
    // %2F is an encoded slash, so the name stays a single path segment and reads "../../app.ts"
    // once decoded. It names no team and must end in a 404.
    expect((await image('/media/teams/..%2F..%2Fapp.ts')).status).toBe(404);
  });

  it('serves the portraits the player records point at, and none for the broken addresses', async () => {
    const players = (await call(service, 'GET', '/api/v1/players?per_page=100')).body.data.data;
    // The first 100 players must include both kinds: one whose photo address ends in his own id,
    // and one whose address contains "/missing-".
    const own = players.find((p: any) => p.photo?.endsWith(`/media/players/${p.id}.png`));
    const broken = players.find((p: any) => p.photo?.includes('/missing-'));
    expect(readPng((await image(imagePath(own.photo))).bytes).width).toBe(96);
    expect((await image(imagePath(broken.photo))).status).toBe(404);
  });
});
