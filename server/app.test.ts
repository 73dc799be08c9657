/*
 * Requests go straight to the service's app in process, and the answers are checked as a client
 * would get them, headers and raw bytes included. Each group builds its own service, so the public
 * origin set for the address tests doesn't reach the compression test.
 */
import { gunzipSync } from 'node:zlib';
import { createTestService } from '@test/server/testService';

// What the service sends, whoever asks: image addresses from its own setting, answers compressed when accepted.

describe('image addresses', () => {
  const service = createTestService({ publicOrigin: 'https://league.example.com' });

  // Every answer that carries a full image address: logos, portraits, news pictures and banner creatives.
  it.each([
    '/api/v1/teams?per_page=40',
    '/api/v1/players?per_page=40',
    '/api/v1/news?per_page=20',
    '/api/v1/banners?slugs=live_scores.top,home.header',
    '/api/v1/results?per_page=20',
  ])('in %s come from the public origin, never from the Host a request names', async (path) => {
    // The URL and the Host header both name the foreign host, so an address built from either
    // would show up in the text.
    const response = await service.app.request(`http://evil.example${path}`, { headers: { Host: 'evil.example' } });
    const text = await response.text();
    expect(response.status).toBe(200);
    // Without this, an answer holding no image addresses would pass the next check.
    expect(text).toContain('https://league.example.com/media/');
    expect(text).not.toContain('evil.example');
  });
});

describe('compression', () => {
  const service = createTestService();
  const scorecardPath = async () => {
    // The test controls list match ids by status; taking the first completed one avoids a fixed
    // id.
    const completed = (await (await service.app.request('http://127.0.0.1:8080/__test/matches')).json()).data.by_status
      .completed[0];
    return `http://127.0.0.1:8080/api/v1/matches/${completed}/scorecard`;
  };

  it('sends a scorecard gzipped to a client that accepts it, and plain to one that does not', async () => {
    const path = await scorecardPath();
    const plain = await service.app.request(path);
    const plainText = await plain.text();
    const zipped = await service.app.request(path, { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
    const zippedBytes = Buffer.from(await zipped.arrayBuffer());

    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    // Vary tells caches to keep the gzipped and plain answers apart.
    expect(zipped.headers.get('vary')).toMatch(/accept-encoding/i);
    expect(gunzipSync(zippedBytes).toString('utf8')).toBe(plainText);
    // Gzip must save at least two thirds: 36,000 characters must come to under 12,000 bytes.
    expect(zippedBytes.length).toBeLessThan(plainText.length / 3);
  });
});
