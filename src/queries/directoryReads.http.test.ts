/*
 * Runs the directory read through the real endpoint functions over HTTP, then checks both sides:
 * the rows that came back and the queries the service recorded. The service is reset before each
 * test, so rows and requests left by one test do not count in the next.
 */
import { readDirectory } from '@/queries/directoryList';
import { playerApi, teamApi } from '@/services/endpoints';

import { call } from '@test/server/testService';
import { pointClientAtStandInService } from '@test/http/pointClientAt';

// The directories' reads against the stand-in league: every page gathered, the search as typed, nothing else sent.

const service = pointClientAtStandInService();

/**
 * Each recorded value is a list, since a query string may repeat a name; hence ['50'] and not
 * '50'.
 */
const sent = (path: string) =>
  service()
    .requests.list(`/api/v1/${path}`)
    .map((r) => r.query);

beforeEach(async () => {
  await call(service(), 'POST', '/__test/reset');
});

describe('directory reads', () => {
  it('gather every page of players, 50 at a time, with no search for an empty text', async () => {
    const players = await readDirectory(playerApi.list, '');
    // 240 rows at 50 a page take five requests: four full pages and a last one of 40.
    expect(players).toHaveLength(240);
    // Counting distinct ids catches a page read twice in place of another, which the length alone
    // would miss.
    expect(new Set(players.map((p) => (p as { id: number }).id)).size).toBe(240);
    expect(sent('players')).toEqual([
      { per_page: ['50'] },
      ...[2, 3, 4, 5].map((page) => ({ per_page: ['50'], page: [String(page)] })),
    ]);
  });

  it('send the search text as typed, blanks included', async () => {
    const found = await readDirectory(playerApi.list, 'an ');
    expect(sent('players')[0]).toEqual({ search: ['an '], per_page: ['50'] });
    expect(found.length).toBeGreaterThan(0);
    for (const p of found as { full_name: string; display_name: string }[]) {
      // The bar keeps a match inside one name: joined by a blank, a full name ending in "an" would
      // pass wrongly.
      expect(`${p.full_name}|${p.display_name}`.toLowerCase()).toContain('an ');
    }
  });

  it('gather the teams beyond the first page once the clubs swell the directory', async () => {
    await call(service(), 'POST', '/__test/clubs', { body: { count: 40 } });
    const teams = await readDirectory(teamApi.list, '');
    // 56 rows are 6 more than a page holds, so a second request is needed.
    expect(teams).toHaveLength(56);
    // The first request names no page, so it is counted as '1'.
    expect(sent('teams').map((q) => q.page?.[0] ?? '1')).toEqual(['1', '2']);
  });
});
