/*
 * Writes a small web export into a temporary folder and checks how the service answers for it:
 * which addresses get the app page, a file or a 404, and with which caching, compression, security
 * and ETag headers. The folder is filled while the module loads, before the shared service is
 * created over it, and is removed after the last test. Most requests go through the app in
 * process; those that look at the bytes on the wire start a service on a real socket. Tests that
 * need other origins or a changing file create a service of their own.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { startStandInService, type RunningService } from '@test/http/standInService';
import { call, createTestService } from '@test/server/testService';
import { IMMUTABLE, REVALIDATE } from './staticWeb';

/** The directives of a Content-Security-Policy, each with its sources. */
function directives(policy: string | null): Record<string, string> {
  const found: Record<string, string> = {};
  // For example "img-src 'self' data:" becomes found['img-src'] = "'self' data:". A missing header
  // gives an empty record, so a lookup yields undefined and the expectation fails.
  for (const part of (policy ?? '').split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    // A trailing semicolon leaves an empty part, whose name is the empty string.
    if (name) found[name] = sources.join(' ');
  }
  return found;
}

const root = mkdtempSync(join(tmpdir(), 'zentaro-web-'));
/**
 * The build sits one level below the temporary root, which leaves room beside it for a file that a
 * path climbing out of the build would reach.
 */
const webDir = join(root, 'dist');
mkdirSync(join(webDir, '_expo', 'static', 'js'), { recursive: true });
// Over the 1 KB below which compressing is not worth it, as the exported page is.
const page = `<!doctype html><title>Zentaro</title><style>${'#root{display:flex}'.repeat(80)}</style>`;
writeFileSync(join(webDir, 'index.html'), page);
// This name carries no content hash, unlike the bundle below, so the caching tests expect it to be
// checked again on each use.
writeFileSync(join(webDir, '_expo', 'static', 'js', 'entry-abc.js'), 'console.log("app");');
// A file beside the build that must never be reachable through it.
writeFileSync(join(root, 'secret.txt'), 'outside the build');
// Files the export and its tools leave in the build that are not part of the site.
const BUILD_ONLY = 'not part of the site';
// Three of these have a dot at the start of the file or folder name; metadata.json has none and
// must be held back by its name.
for (const path of ['/.public-env-hash', '/metadata.json', '/.well-known/security.txt', '/assets/.cache/entry.txt']) {
  mkdirSync(dirname(join(webDir, path)), { recursive: true });
  writeFileSync(join(webDir, path), BUILD_ONLY);
}

// Names as the web export writes them: the bundle and the assets carry the md5 of their content.
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/node_modules/fonts/Face.${HASH}.ttf`;
const ICON_2X = `/assets/node_modules/icons/back.${HASH}@2x.png`;
// Large enough to be compressed and to reach the browser in several chunks.
const bundleText = Array.from(
  { length: 4000 },
  (_, i) => `var module${i} = ${JSON.stringify(`m${(i * 7919) % 1000}`)};`,
).join('\n');
for (const [path, content] of [
  [BUNDLE, bundleText],
  [FONT, 'not really a font'],
  [ICON_2X, 'not really a png'],
  ['/favicon.ico', 'icon'],
]) {
  mkdirSync(dirname(join(webDir, path)), { recursive: true });
  writeFileSync(join(webDir, path), content);
}

/**
 * Shared by the tests below, which only read from it. It must come after the files are written.
 */
const service = createTestService({ webDir });

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the exported web build', () => {
  // Every address the app draws, and unknown ones (the app draws "Page not found"), dots in the last segment or not.
  it.each([
    '/',
    '/index.html',
    '/live',
    '/fixtures',
    '/results',
    '/tournaments',
    '/tournaments/coastal-premier-league-2025',
    '/tournaments/coastal-premier-league-2025/points',
    '/tournaments/t20.cup',
    '/tournaments/t20.cup/matches',
    '/tournaments/id/3',
    '/tournaments/id/3/teams',
    '/matches/12',
    '/matches/12/scorecard',
    '/matches/12/graphs',
    '/teams',
    '/teams/4',
    '/players',
    '/players/17',
    '/statistics',
    '/news',
    '/news/9',
    '/search?q=a.b',
    '/search?q=..%2Fsecret.txt',
    '/more',
    '/sign-in',
    '/favorites',
    '/notifications',
    '/nowhere',
    '/nowhere/v1.2',
    '/api-docs',
  ])('answers %s with the app page', async (path) => {
    // A dot in the last segment does not make an address a file (/tournaments/t20.cup), dots in
    // the query are not part of the path, and /api-docs belongs to the app although it starts with
    // the same letters as /api/v1.
    const result = await call(service, 'GET', path);
    expect(result.status).toBe(200);
    expect(result.headers.get('content-type')).toContain('text/html');
    expect(result.text).toContain('<title>Zentaro</title>');
  });

  it('serves assets with their content type', async () => {
    const js = await call(service, 'GET', '/_expo/static/js/entry-abc.js');
    expect(js.headers.get('content-type')).toContain('text/javascript');
    expect(js.text).toBe('console.log("app");');
  });

  // A script or font address answered with the app page and 200 would hand the browser HTML where
  // it expects code. /assets/images/banner has no extension, so its folder has to decide, while
  // /robots.txt lies at the root and its name has to.
  it.each([
    '/_expo/static/js/missing.js',
    '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js',
    '/_expo/',
    '/assets/node_modules/fonts/Missing.ttf',
    '/assets/images/banner',
    '/favicon.png',
    '/robots.txt',
    '/sitemap.xml',
  ])('answers the missing asset %s with 404, not the app page', async (path) => {
    const result = await call(service, 'GET', path);
    expect(result.status).toBe(404);
    expect(result.text).not.toContain('<title>Zentaro</title>');
  });

  // The second path is the first with its dot percent-encoded, so the check must hold for the
  // decoded name. The last two files do not exist in the build; they still get 404 and not the app
  // page, even under /matches.
  it.each([
    '/.public-env-hash',
    '/%2Epublic-env-hash',
    '/metadata.json',
    '/.well-known/security.txt',
    '/assets/.cache/entry.txt',
    '/matches/.git',
    '/.env',
  ])('keeps %s, which is not part of the site, to itself', async (path) => {
    // A HEAD answer has no body to search, so for it the status is the check that counts.
    for (const method of ['GET', 'HEAD']) {
      const result = await call(service, method, path);
      expect(result.status).toBe(404);
      expect(result.text).not.toContain(BUILD_ONLY);
      expect(result.text).not.toContain('<title>Zentaro</title>');
    }
  });

  // URL parsing already folds ".." and "%2e%2e" into /secret.txt, while "..%2f" stays inside one
  // segment and climbs only once it is decoded. From /_expo it takes two steps up to reach the
  // file. The status is left open; only the content of the outside file must not appear.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/_expo/..%2f..%2fsecret.txt'])(
    'never serves a file above the build folder for %s',
    async (path) => {
      const result = await call(service, 'GET', path);
      expect(result.text).not.toContain('outside the build');
    },
  );

  it('leaves the service’s own paths to the service', async () => {
    const missing = await call(service, 'GET', '/api/v1/not-a-path');
    expect(missing.status).toBe(404);
    // The JSON message shows that the service itself answered, and not the fallback to the app
    // page.
    expect(missing.body).toEqual({ message: 'Not found.' });
    expect((await call(service, 'GET', '/media/teams/999.png')).status).toBe(404);
    // The outer data is the envelope of the answer, the inner one the list of the page.
    expect((await call(service, 'GET', '/api/v1/news')).body.data.data.length).toBeGreaterThan(0);
  });
});

describe('caching and compression of the web build', () => {
  // Pages and the favicon keep their address when their content changes, so they have to be
  // revalidated. A name with the content's hash changes along with the content, so a stored copy
  // of it cannot go stale.
  it.each([
    ['/', REVALIDATE],
    ['/index.html', REVALIDATE],
    ['/matches/12', REVALIDATE],
    ['/favicon.ico', REVALIDATE],
    ['/_expo/static/js/entry-abc.js', REVALIDATE],
    [BUNDLE, IMMUTABLE],
    [FONT, IMMUTABLE],
    [ICON_2X, IMMUTABLE],
  ])('answers %s with Cache-Control %s', async (path, expected) => {
    const result = await call(service, 'GET', path);
    expect(result.status).toBe(200);
    expect(result.headers.get('cache-control')).toBe(expected);
  });

  it('leaves the service’s answers to the service: compressed once by its own rule, without cache headers', async () => {
    const response = await service.app.request('http://127.0.0.1:8080/api/v1/results?per_page=50', {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toBe('gzip');
    expect(response.headers.get('cache-control')).toBeNull();
    // Unpacking once must give JSON; an answer compressed a second time by the web build's rule
    // would fail to parse here.
    const body = JSON.parse(gunzipSync(Buffer.from(await response.arrayBuffer())).toString('utf8'));
    expect(body.data.data.length).toBeGreaterThan(0);
  });

  describe('over a real connection', () => {
    let running: RunningService;
    let origin: string;

    beforeAll(async () => {
      running = await startStandInService({ webDir });
      // The base URL ends in /api/v1, but the web build is served from the root.
      origin = running.baseUrl.replace(/\/api\/v1$/, '');
    });
    afterAll(() => running.close());

    /** The raw bytes and headers, as they come off the socket (Node's client never decompresses). */
    function rawGet(path: string, headers: Record<string, string>) {
      return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
        get(`${origin}${path}`, { headers }, (res) => {
          // The chunks are kept as bytes and joined at the end, since gzip data would be damaged
          // by decoding it to text piece by piece.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
          );
          // Two handlers are needed: this one for a connection lost in the middle of the answer,
          // the next for a request that gets none.
          res.on('error', reject);
        }).on('error', reject);
      });
    }

    it.each([
      ['the bundle', BUNDLE, bundleText],
      ['a page of the app', '/matches/12', page],
    ])('sends %s gzip-compressed to a browser that accepts it', async (_name, path, content) => {
      const result = await rawGet(path, { 'Accept-Encoding': 'gzip, deflate, br' });
      expect(result.status).toBe(200);
      expect(result.headers['content-encoding']).toBe('gzip');
      // Without Vary a shared cache could hand the compressed bytes to a client that did not ask
      // for them.
      expect(result.headers.vary).toMatch(/accept-encoding/i);
      expect(gunzipSync(result.body).toString('utf8')).toBe(content);
      // The bundle is about 98,000 bytes and must shrink below a third of that. The page is under
      // 10,000 and skips this check.
      if (content.length > 10_000) expect(result.body.length).toBeLessThan(content.length / 3);
    });

    it('sends the file as it is to a client that does not ask for compression', async () => {
      const result = await rawGet(BUNDLE, {});
      expect(result.headers['content-encoding']).toBeUndefined();
      // Counted in bytes of the plain file, so a length taken from the compressed form would be
      // noticed.
      expect(result.headers['content-length']).toBe(String(Buffer.byteLength(bundleText)));
      expect(result.body.toString('utf8')).toBe(bundleText);
      expect(result.headers['cache-control']).toBe(IMMUTABLE);
    });
  });
});

describe('the page’s security headers', () => {
  // The two 404 rows show that refusals carry the headers as well as files and pages.
  it.each([
    ['the app page', '/', 200],
    ['an app address', '/matches/12/scorecard', 200],
    ['the bundle', BUNDLE, 200],
    ['a file checked on each use', '/favicon.ico', 200],
    ['a missing asset', '/robots.txt', 404],
    ['a build file', '/.public-env-hash', 404],
  ])('go with %s', async (_name, path, status) => {
    const result = await call(service, 'GET', path);
    expect(result.status).toBe(status);
    expect(result.headers.get('x-content-type-options')).toBe('nosniff');
    expect(result.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    expect(result.headers.get('x-frame-options')).toBe('DENY');
    expect(directives(result.headers.get('content-security-policy'))['frame-ancestors']).toBe("'none'");
  });

  it('let the page load only its own scripts, fonts and styles, and talk only to its own origin', async () => {
    const policy = directives((await call(service, 'GET', '/')).headers.get('content-security-policy'));
    // style-src is left out of this list because it also holds 'unsafe-inline'; it is looked at
    // separately below.
    expect(policy).toEqual(
      expect.objectContaining({
        'default-src': "'self'",
        'script-src': "'self'",
        'connect-src': "'self'",
        'img-src': "'self' data:",
        'font-src': "'self'",
        'style-src-attr': "'none'",
        'object-src': "'none'",
        'base-uri': "'self'",
        'form-action': "'self'",
        'frame-ancestors': "'none'",
      }),
    );
    expect(policy['style-src'].split(' ')).toContain("'self'");
    // Covers the directives not listed above too: no eval, no wildcard and no absolute origin
    // anywhere in the policy.
    expect(Object.values(policy).join(' ')).not.toMatch(/unsafe-eval|\*|https?:/);
  });

  // In the first case no media origin is given, so pictures fall back to the service's origin. In
  // the second the media origin takes its place in img-src, and the service remains in connect-src
  // alone.
  it.each([
    [
      'the service elsewhere',
      { service: 'https://league.example.com' },
      "'self' https://league.example.com",
      "'self' data: https://league.example.com",
    ],
    [
      'the service and its pictures in two places',
      { service: 'https://league.example.com', media: 'https://media.example.net' },
      "'self' https://league.example.com",
      "'self' data: https://media.example.net",
    ],
  ])('name the origins configured: %s', async (_name, webOrigins, connect, images) => {
    const elsewhere = createTestService({ webDir, webOrigins });
    const policy = directives((await call(elsewhere, 'GET', '/news/9')).headers.get('content-security-policy'));
    expect(policy['connect-src']).toBe(connect);
    expect(policy['img-src']).toBe(images);
    expect(policy['script-src']).toBe("'self'");
  });

  it.each(['/api/v1/news', '/api/v1/not-a-path', '/api/v1', '/media/teams/999.png'])(
    'stay off the service’s answer to %s',
    async (path) => {
      const result = await call(service, 'GET', path);
      // Makes sure the answer came from the service; the missing headers below would mean little
      // on some other answer.
      expect(result.headers.get('content-type')).toContain('application/json');
      expect(result.headers.get('content-security-policy')).toBeNull();
      expect(result.headers.get('x-frame-options')).toBeNull();
    },
  );
});

describe('revalidating the files checked on each use', () => {
  const GZIP = { 'Accept-Encoding': 'gzip, deflate, br' };
  const PLAIN = { 'Accept-Encoding': 'identity' };

  it.each([
    ['the app page, plain', '/', PLAIN],
    ['the app page, gzip-compressed', '/matches/12', GZIP],
    ['the favicon', '/favicon.ico', GZIP],
  ])('answers %s: 304 for its own ETag, 200 for another', async (_name, path, encoding) => {
    const first = await call(service, 'GET', path, { headers: encoding });
    const tag = first.headers.get('etag');
    // Takes both forms: the plain file has a strong tag, the gzip answer a weak one starting with
    // W/. A missing tag fails here, so the empty fallback in the next request is never sent.
    expect(tag).toMatch(/^(W\/)?"[^"]+"$/);

    const again = await call(service, 'GET', path, { headers: { ...encoding, 'If-None-Match': tag ?? '' } });
    expect(again.status).toBe(304);
    expect(again.text).toBe('');
    // A 304 has to repeat the headers a cache goes by, since the cache refreshes its stored copy
    // from them.
    expect(again.headers.get('etag')).toBe(tag);
    expect(again.headers.get('cache-control')).toBe(REVALIDATE);
    expect(again.headers.get('vary')).toBe(first.headers.get('vary'));
    expect(again.headers.get('content-security-policy')).toBe(first.headers.get('content-security-policy'));

    // The matching tag comes second, so comparing only the first one, or the header as a whole,
    // would answer 200.
    const listed = await call(service, 'GET', path, { headers: { ...encoding, 'If-None-Match': `"old", ${tag}` } });
    expect(listed.status).toBe(304);

    const other = await call(service, 'GET', path, { headers: { ...encoding, 'If-None-Match': '"not-this-one"' } });
    expect(other.status).toBe(200);
    expect(other.text).toBe(first.text);
    expect(other.headers.get('etag')).toBe(tag);
  });

  it('gives the gzip-compressed page and the plain one tags that never confirm each other', async () => {
    const plain = await call(service, 'GET', '/', { headers: PLAIN });
    const gzipped = await call(service, 'GET', '/', { headers: GZIP });
    expect(gzipped.headers.get('content-encoding')).toBe('gzip');
    expect(plain.headers.get('content-encoding')).toBeNull();
    for (const answer of [plain, gzipped]) expect(answer.headers.get('vary')).toMatch(/accept-encoding/i);
    const plainTag = plain.headers.get('etag') ?? '';
    const gzipTag = gzipped.headers.get('etag') ?? '';
    // W/ is stripped because If-None-Match ignores it: tags that differed in that mark alone would
    // still confirm each other.
    expect(gzipTag.replace(/^W\//, '')).not.toBe(plainTag.replace(/^W\//, ''));

    const crossed = [
      await call(service, 'GET', '/', { headers: { ...GZIP, 'If-None-Match': plainTag } }),
      await call(service, 'GET', '/', { headers: { ...PLAIN, 'If-None-Match': gzipTag } }),
      await call(service, 'GET', '/', { headers: { ...PLAIN, 'If-None-Match': `W/${plainTag}` } }),
    ];
    // Each form refuses the other's tag, as "x" and "x-gzip" differ. The third request sends the
    // plain tag marked weak, which still matches the plain page, hence 304.
    expect(crossed.map((answer) => answer.status)).toEqual([200, 200, 304]);
  });

  it('answers HEAD with the headers of GET and no body, and with 304 for a matching tag', async () => {
    const got = await call(service, 'GET', '/teams/4', { headers: GZIP });
    const head = await call(service, 'HEAD', '/teams/4', { headers: GZIP });
    expect(head.status).toBe(200);
    expect(head.text).toBe('');
    // HEAD has to describe the same representation as GET, including the gzip tag and encoding, or
    // a cache could not use it to check its copy.
    for (const name of ['etag', 'content-type', 'content-encoding', 'cache-control', 'content-security-policy']) {
      expect(head.headers.get(name)).toBe(got.headers.get(name));
    }
    const tag = got.headers.get('etag') ?? '';
    const revalidated = await call(service, 'HEAD', '/teams/4', { headers: { ...GZIP, 'If-None-Match': tag } });
    expect(revalidated.status).toBe(304);
  });

  it('changes the tag when the file changes', async () => {
    // A folder of its own, so that rewriting index.html does not disturb the tests that share the
    // other build.
    const folder = mkdtempSync(join(tmpdir(), 'zentaro-web-'));
    try {
      writeFileSync(join(folder, 'index.html'), '<title>first</title>');
      const changing = createTestService({ webDir: folder });
      const before = (await call(changing, 'GET', '/')).headers.get('etag') ?? '';
      // The service already exists and has served the first text, so an answer or tag kept from
      // then would fail the checks below.
      writeFileSync(join(folder, 'index.html'), '<title>second</title>');
      const after = await call(changing, 'GET', '/', { headers: { 'If-None-Match': before } });
      expect(after.status).toBe(200);
      expect(after.text).toBe('<title>second</title>');
      expect(after.headers.get('etag')).not.toBe(before);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
