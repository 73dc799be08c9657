/*
 * Checks the news list, the pictures it links to and a tournament's own news against one test
 * service. The tests only read, so they share the service without a reset.
 */
import { readPng } from '@test/server/readPng';
import { allPages, call, createTestService, ORIGIN } from '@test/server/testService';

const service = createTestService();

describe('the news list', () => {
  it('spans more than one page of 25 and mixes posts with and without pictures, excerpts and text', async () => {
    const first = (await call(service, 'GET', '/api/v1/news?per_page=25')).body.data;
    expect(first.last_page).toBeGreaterThan(1);

    const posts = await allPages(service, '/api/v1/news', 25);
    expect(posts).toHaveLength(first.total);
    // Each key must be present on some posts and absent from others. The key name sits in the
    // compared array so that a failure shows which one was at fault.
    for (const has of ['image_url', 'excerpt', 'content']) {
      expect([has, posts.some((p) => has in p), posts.some((p) => !(has in p))]).toEqual([has, true, true]);
    }
  });

  it('serves each picture it names, and none for a post without one', async () => {
    const posts = await allPages(service, '/api/v1/news', 25);
    const pictured = posts.find((p) => p.image_url);
    const plain = posts.find((p) => !p.image_url);
    expect(pictured.image_url).toBe(`${ORIGIN}/media/news/${pictured.id}.png`);

    // Requests the address exactly as the list gave it, which ties the news record to the media
    // route.
    const response = await service.app.request(pictured.image_url);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(readPng(new Uint8Array(await response.arrayBuffer())).width).toBe(480);
    expect((await service.app.request(`${ORIGIN}/media/news/${plain.id}.png`)).status).toBe(404);
  });

  it("leaves a tournament's own news as it was: no pictures there", async () => {
    const own = (await call(service, 'GET', '/api/v1/tournaments/2/news?per_page=50')).body.data.data;
    // Guards the next check, which an empty list would pass.
    expect(own.length).toBeGreaterThan(0);
    expect(own.filter((p: Record<string, unknown>) => 'image_url' in p)).toEqual([]);
  });
});
