import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { call, createTestService } from '@test/server/testService';

const root = mkdtempSync(join(tmpdir(), 'zentaro-web-'));
const webDir = join(root, 'dist');
mkdirSync(join(webDir, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Zentaro</title>');
writeFileSync(join(webDir, '_expo', 'static', 'js', 'entry-abc.js'), 'console.log("app");');
// A file beside the build that must never be reachable through it.
writeFileSync(join(root, 'secret.txt'), 'outside the build');

const service = createTestService({ webDir });

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the exported web build', () => {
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
    expect((await call(service, 'GET', '/_expo/static/js/missing.js')).status).toBe(404);
  });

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
    expect((await call(service, 'GET', '/api/v1/news')).body.data.data.length).toBeGreaterThan(0);
  });
});
