/*
 * Writes a small imitation of a web export into a temporary folder and checks how the service
 * answers for it: which paths get the app page, which get a file, which stay with the API, and how
 * each is cached and compressed. The files are written while the module loads, before the service
 * is created on that folder, and are deleted after the last test. Most checks go through `call`;
 * the compression checks start a second service on the same folder and read the bytes off a
 * socket.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { startStandInService, type RunningService } from '@test/http/standInService';
import { call, createTestService } from '@test/server/testService';
import { IMMUTABLE, REVALIDATE } from './staticWeb';

/**
 * The random suffix keeps runs at the same time apart. The build sits one level down, in `dist`,
 * so that a file can lie beside it, outside the served folder but inside what the clean-up
 * deletes.
 */
const root = mkdtempSync(join(tmpdir(), 'zentaro-web-'));
const webDir = join(root, 'dist');
mkdirSync(join(webDir, '_expo', 'static', 'js'), { recursive: true });
// Over the 1 KB below which compressing is not worth it, as the exported page is.
const page = `<!doctype html><title>Zentaro</title><style>${'#root{display:flex}'.repeat(80)}</style>`;
writeFileSync(join(webDir, 'index.html'), page);
// `abc` is far shorter than the 20 hex digits that count as a content hash, so this script has to
// be answered with REVALIDATE although it lies in the same tree as the bundle.
writeFileSync(join(webDir, '_expo', 'static', 'js', 'entry-abc.js'), 'console.log("app");');
// A file beside the build that must never be reachable through it.
writeFileSync(join(root, 'secret.txt'), 'outside the build');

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
  // The paths begin with a slash because they double as request paths; `join` still puts them
  // below `webDir`, where `resolve` would take them as absolute.
  mkdirSync(dirname(join(webDir, path)), { recursive: true });
  writeFileSync(join(webDir, path), content);
}

const service = createTestService({ webDir });

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the exported web build', () => {
  // Three ways lead to the same page: `/` is a folder and gets its index.html, `/index.html` is a
  // file of its own, and the last two match no file and have no extension, so they fall back to
  // the page.
  it.each(['/', '/index.html', '/matches/12', '/tournaments/coastal-premier-league-2025'])(
    'answers %s with the app page',
    async (path) => {
      const result = await call(service, 'GET', path);
      expect(result.status).toBe(200);
      expect(result.headers.get('content-type')).toContain('text/html');
      expect(result.text).toContain('<title>Zentaro</title>');
    },
  );

  it('serves assets with their content type, and 404 for a missing one', async () => {
    const js = await call(service, 'GET', '/_expo/static/js/entry-abc.js');
    expect(js.headers.get('content-type')).toContain('text/javascript');
    expect(js.text).toBe('console.log("app");');
    // The extension decides here: a missing `.js` gets a 404, because the fallback page would
    // reach the browser as HTML in place of a script.
    expect((await call(service, 'GET', '/_expo/static/js/missing.js')).status).toBe(404);
  });

  // URL parsing itself turns the first two into `/secret.txt`, a path inside the build. The last
  // two keep `%2f` until staticWeb decodes it; `/..%2fsecret.txt` then resolves to the file beside
  // `dist` and fails the check that the path is inside the root.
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
    expect(missing.body).toEqual({ message: 'Not found.' });
    expect((await call(service, 'GET', '/media/teams/999.png')).status).toBe(404);
    // A filled list shows that the request went past the web handler to its route; a status alone
    // could also come from the fallback page.
    expect((await call(service, 'GET', '/api/v1/news')).body.data.data.length).toBeGreaterThan(0);
  });
});

describe('caching and compression of the web build', () => {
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

  it('leaves the service’s answers uncompressed and without cache headers', async () => {
    const result = await call(service, 'GET', '/api/v1/results?per_page=50', {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(result.status).toBe(200);
    // Guards the next check: a short answer might go uncompressed for its size alone.
    expect(result.text.length).toBeGreaterThan(2000);
    expect(result.headers.get('content-encoding')).toBeNull();
    expect(result.headers.get('cache-control')).toBeNull();
    expect(result.body.data.data.length).toBeGreaterThan(0);
  });

  describe('over a real connection', () => {
    let running: RunningService;
    let origin: string;

    beforeAll(async () => {
      running = await startStandInService({ webDir });
      // The base URL ends in the API prefix, while the web build is served from the root of the
      // same origin.
      origin = running.baseUrl.replace(/\/api\/v1$/, '');
    });
    // Runs before the outer clean-up, so the server is closed by the time its folder is deleted.
    afterAll(() => running.close());

    /** The raw bytes and headers, as they come off the socket (Node's client never decompresses). */
    function rawGet(path: string, headers: Record<string, string>) {
      return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
        // A failure can come before the answer (on the request) or during it (on the response);
        // both reject, so that a test fails at once instead of waiting for its timeout.
        get(`${origin}${path}`, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
          );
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
      // Without Vary, a shared cache could hand the compressed copy to a client that cannot read
      // it.
      expect(result.headers.vary).toMatch(/accept-encoding/i);
      expect(gunzipSync(result.body).toString('utf8')).toBe(content);
      // Applies to the bundle; the page has about 1,600 characters and is left out of the ratio
      // check.
      if (content.length > 10_000) expect(result.body.length).toBeLessThan(content.length / 3);
    });

    it('sends the file as it is to a client that does not ask for compression', async () => {
      const result = await rawGet(BUNDLE, {});
      expect(result.headers['content-encoding']).toBeUndefined();
      // Counted in bytes, not characters. The length is known here because the file goes out
      // whole.
      expect(result.headers['content-length']).toBe(String(Buffer.byteLength(bundleText)));
      expect(result.body.toString('utf8')).toBe(bundleText);
      expect(result.headers['cache-control']).toBe(IMMUTABLE);
    });
  });
});
