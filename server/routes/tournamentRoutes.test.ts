/*
 * Checks that the seeded league offers the variety the tournament screens have to cope with, and
 * that the routes deliver it. The tests walk the full tournament list and then fetch details,
 * standings or news for its entries. They only read, so one service serves them all. Between them
 * they address tournaments by id, slug and name.
 */
import { allPages, call, createTestService } from '@test/server/testService';

// The tournament screens browse every tournament of the league: these are the shapes they must meet there.

const service = createTestService();
/**
 * Unwraps the answer without looking at the status, so a refused request shows up in the checks
 * that follow.
 */
const get = async (path: string) => (await call(service, 'GET', `/api/v1${path}`)).body.data;

describe('tournaments of the league', () => {
  it('come in every type and in several statuses, one of them with none', async () => {
    const list = await allPages(service, '/api/v1/tournaments');
    expect(new Set(list.map((t) => t.tournament_type))).toEqual(
      new Set(['league', 'knockout', 'group_knockout', 'super_league']),
    );
    // A status left out of the record is folded to null, so it can be compared as a value of its
    // own.
    expect(new Set(list.map((t) => t.status ?? null))).toEqual(new Set(['completed', 'live', 'scheduled', null]));
  });

  it('leave teams_count out of some list records that have matches, so the card counts from the details', async () => {
    const list = await allPages(service, '/api/v1/tournaments');
    // The negated comparison also catches a missing `teams_count`, because `undefined > 0` is
    // false; `<= 0` would let it slip through.
    const uncounted = list.filter((t) => !(t.teams_count > 0) && t.matches_count > 0);
    expect(uncounted.length).toBeGreaterThanOrEqual(2);
    for (const t of uncounted) {
      const detail = await get(`/tournaments/${t.slug}`);
      expect(detail.teams.length).toBeGreaterThan(0);
    }
  });

  it('name one with a "/", found by that name as one encoded path segment', async () => {
    const list = await allPages(service, '/api/v1/tournaments');
    const slashed = list.find((t) => String(t.name).includes('/'));
    expect(slashed).toBeDefined();
    // Encoding turns the "/" into %2F. Left raw, it would split the name into two path segments
    // and miss the route.
    const byName = await call(service, 'GET', `/api/v1/tournaments/${encodeURIComponent(slashed.name)}`);
    expect(byName.status).toBe(200);
    expect(byName.body.data.id).toBe(slashed.id);
    // The match center links by the name its matches carry.
    expect(byName.body.data.matches.some((m: any) => m.tournament_name === slashed.name)).toBe(true);
  });
});

describe('the tabs of a tournament', () => {
  it('serve a league table, tables by group, a bare list and no table', async () => {
    const list = await allPages(service, '/api/v1/tournaments');
    const tables = await Promise.all(list.map((t) => get(`/tournaments/${t.id}/standings`)));
    // Standings come in two shapes: a bare array, or an object whose `points_table` names its
    // mode.
    const modes = tables.map((s) => (Array.isArray(s) ? 'list' : s.points_table.mode));
    expect(new Set(modes)).toEqual(new Set(['full', 'groups', 'list', 'none']));

    const grouped = tables.find((s) => !Array.isArray(s) && s.points_table.mode === 'groups');
    expect(grouped.points_table.groups.length).toBeGreaterThanOrEqual(2);
    expect(grouped.points_table.groups.every((g: any) => g.entries.length > 0)).toBe(true);
  });

  it('write run rates as numbers and as signed texts', async () => {
    const list = await allPages(service, '/api/v1/tournaments');
    // Entries are gathered from both shapes of standings, since number and text rates may come
    // from different tournaments.
    const rates = (await Promise.all(list.map((t) => get(`/tournaments/${t.id}/standings`)))).flatMap((s) =>
      (Array.isArray(s) ? s : s.standings).map((e: any) => e.net_run_rate),
    );
    expect(rates.some((r) => typeof r === 'number')).toBe(true);
    expect(rates.some((r) => typeof r === 'string' && r.startsWith('+'))).toBe(true);
    expect(rates.some((r) => typeof r === 'string' && r.startsWith('-'))).toBe(true);
  });

  it.each(['batting', 'bowling', 'fielding'])('name %s leaders', async (tab) => {
    const stats = await get(`/tournaments/1/statistics?tab=${tab}`);
    expect(stats.leaders.length).toBeGreaterThan(0);
  });

  it('give awards of several types and one without a type', async () => {
    const awards = (await get('/tournaments/1/awards?page=1&per_page=20')).data;
    // A missing type counts as one value of the set, so together with the next check this asks for
    // at least two named types.
    expect(new Set(awards.map((a: any) => a.award_type)).size).toBeGreaterThanOrEqual(3);
    expect(awards.some((a: any) => a.award_type === undefined)).toBe(true);
  });

  it('carry news of their own', async () => {
    const list = await allPages(service, '/api/v1/tournaments');
    // Counts tournaments that have posts, not posts, so one busy tournament is not enough.
    const news = await Promise.all(list.map((t) => get(`/tournaments/${t.id}/news?page=1&per_page=10`)));
    expect(news.filter((n) => n.data.length > 0).length).toBeGreaterThanOrEqual(3);
  });
});
