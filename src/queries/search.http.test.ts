import { QueryClient } from '@tanstack/react-query';

import { searchQuery, type SearchKind } from '@/queries/search';
import { hitRecords } from '@/screens/search/searchHits';
import { pointClientAtStandInService } from '@test/http/pointClientAt';

const service = pointClientAtStandInService();

/**
 * A fresh client for each search means no answer comes from an earlier cache, and with retries off
 * a failure surfaces at once.
 */
async function search(kind: SearchKind, term: string) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const found = hitRecords(await client.fetchQuery(searchQuery(kind, term))) as Record<string, unknown>[];
  client.clear();
  return found;
}

/** What the service received for a list path, since the log was emptied. */
function received(path: string) {
  // Each parameter arrives as a list of values, so a term split or sent twice would show.
  return service()
    .requests.list(`/api/v1${path}`)
    .map((r) => r.query);
}

beforeEach(() => service().requests.clear());

describe('search against the stand-in league', () => {
  // The text reaches the service exactly as typed: "&" does not split it, "#" does not end it, "+" is no blank.
  it.each([
    ['tournaments', 'Town & Gown', 'Town & Gown T20 #3'],
    ['tournaments', 'T20 #3', 'Town & Gown T20 #3'],
    ['tournaments', 'masters+', 'Over-40s / Masters+ Cup'],
    ['tournaments', '40S / MASTERS', 'Over-40s / Masters+ Cup'],
    ['teams', 'harbour lions', 'Harbour Lions'],
    ['players', 'KANE GREEN', 'Kane Greenidge'],
  ] as const)('%s for %p find %p', async (kind, term, name) => {
    const found = await search(kind, term);
    expect(found.map((r) => r.name ?? r.full_name)).toEqual([name]);
    expect(received(`/${kind}`)).toEqual([{ search: [term], per_page: [kind === 'players' ? '12' : '8'] }]);
  });

  it.each(['teams', 'players'] as const)('%s receive "&", "#", "+", "/" and blanks intact', async (kind) => {
    // The literal "%20" must arrive as those three characters, and the two blanks must stay two.
    const term = 'a&b=c #d+e/f  g%20';
    expect(await search(kind, term)).toEqual([]);
    expect(received(`/${kind}`).map((q) => q.search)).toEqual([[term]]);
  });

  it('gathers every page of a long result, 12 players a request', async () => {
    const found = await search('players', 'an');
    const asked = received('/players');
    expect(asked.length).toBeGreaterThan(2);
    // The first request names no page; the second asks for page 2, and so on.
    expect(asked).toEqual(
      asked.map((_, i) => ({ search: ['an'], per_page: ['12'], ...(i > 0 ? { page: [String(i + 1)] } : {}) })),
    );
    // Every page but the last must be full and the last not empty: three requests mean more than
    // 24 players.
    expect(found.length).toBeGreaterThan(12 * (asked.length - 1));
    expect(new Set(found.map((r) => r.id)).size).toBe(found.length);
  });
});
