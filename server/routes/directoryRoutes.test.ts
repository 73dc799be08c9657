/*
 * Walks the team and player directories page by page and follows their ids into the detail
 * records, checking that the two agree. The first group looks at the league's own data, such as a
 * player in two squads and varied career figures. The second adds club sides through a test
 * control and checks paging, officers, limits and stable ids. Since clubs change the shared
 * service, it is reset after every test.
 */
import { allPages, call, createTestService } from '@test/server/testService';

// The team and player directories and details: the cases the app's screens must be fed.

const service = createTestService();
/**
 * Returns only the data part of the answer and doesn't check the status, so tests that care about
 * the status use call directly.
 */
const get = async (path: string) => (await call(service, 'GET', `/api/v1${path}`)).body.data;

// Without this, clubs added by one test would upset the fixed totals of 16 teams and 240 players
// in another.
afterEach(() => call(service, 'POST', '/__test/reset'));

describe('the league directories', () => {
  it('list one player in two squads, and his record names both sides, which never meet', async () => {
    const teams = await allPages(service, '/api/v1/teams');
    const squads = await Promise.all(teams.map(async (t) => [t.id, (await get(`/teams/${t.id}`)).players] as const));
    const sides = new Map<number, number[]>();
    // Turns the squads around into a map from player id to the teams listing him. Team ids are
    // collected in directory order, which the checks below depend on.
    for (const [teamId, players] of squads)
      for (const p of players) sides.set(p.id, [...(sides.get(p.id) ?? []), teamId]);
    const guests = [...sides].filter(([, ids]) => ids.length > 1);
    expect(guests).toHaveLength(1);
    const [[playerId, teamIds]] = guests;

    const player = await get(`/players/${playerId}`);
    // Compares the order too: the player's record must name his sides in the same order as the
    // team directory.
    expect(player.teams.map((t: { id: number }) => t.id)).toEqual(teamIds);
    const tournaments = await allPages(service, '/api/v1/tournaments');
    const both = await Promise.all(tournaments.map(async (t) => (await get(`/tournaments/${t.id}/teams`)) as any[]));
    // No tournament may hold both sides, as the same player would then be on two teams of one
    // competition.
    expect(both.some((list) => teamIds.every((id) => list.some((t) => t.id === id)))).toBe(false);
    // Counted in the guest side's squad size as the squad lists him.
    const guestSide = teams.find((t) => t.id === teamIds[1]);
    // The second side in directory order is taken as the one he is a guest of. Its players_count
    // must equal the length of its squad, with him included.
    expect(guestSide.players_count).toBe(squads.find(([id]) => id === teamIds[1])![1].length);
  });

  it('offer players with and without career figures and photos, and figures written as text', async () => {
    const players = await allPages(service, '/api/v1/players');
    expect(players.length).toBeGreaterThan(50);
    // Each detail is a request of its own, so only the first 60 players are read; every variant
    // checked below has to occur among them.
    const details = await Promise.all(players.slice(0, 60).map((p) => get(`/players/${p.id}`)));
    expect(details.some((p) => p.career_batting?.runs > 0)).toBe(true);
    // Both keys have to be absent altogether; a null value would not count.
    expect(details.some((p) => !('career_batting' in p) && !('career_bowling' in p))).toBe(true);
    expect(details.some((p) => p.photo)).toBe(true);
    expect(details.some((p) => !p.photo)).toBe(true);
    const asText = details.filter((p) => typeof p.career_batting?.highest_score === 'string');
    expect(asText.length).toBeGreaterThan(0);
    // Accepts digits with an optional asterisk, such as "87" or "87*", the usual cricket mark for
    // a batter who was not out.
    for (const p of asText) expect(p.career_batting.highest_score).toMatch(/^\d+\*?$/);
  });
});

describe('club sides', () => {
  it('are none by default, and a control adds them to both directories past one page of 50', async () => {
    expect(await allPages(service, '/api/v1/teams')).toHaveLength(16);
    const added = (await call(service, 'POST', '/__test/clubs', { body: { count: 40 } })).body.data;
    expect(added.team_ids).toHaveLength(40);

    // 16 league teams and 40 clubs make 56, which needs a second page at 50 per page.
    const first = await get('/teams?per_page=50');
    expect(first.last_page).toBe(2);
    const teams = await allPages(service, '/api/v1/teams');
    expect(teams).toHaveLength(56);
    const clubs = teams.filter((t) => added.team_ids.includes(t.id));
    // A club plays in no tournament, so the field is left out of its record.
    expect(clubs.every((t) => !('tournament' in t))).toBe(true);
    expect((await allPages(service, '/api/v1/players')).length).toBe(240 + added.player_count);
  });

  it('include one that has named only a vice-captain, whose players and logo are served', async () => {
    const { team_ids: ids } = (await call(service, 'POST', '/__test/clubs', { body: { count: 3 } })).body.data;
    const club = await get(`/teams/${ids[0]}`);
    expect(club.vice_captain.full_name).toEqual(expect.any(String));
    expect(club).not.toHaveProperty('captain');
    expect(club).not.toHaveProperty('wicketkeeper');
    // The flags on the players must agree with the officers named on the team: no captain or
    // keeper here, and exactly one vice-captain, the one named above.
    expect(club.players.filter((p: any) => p.is_captain || p.is_wicketkeeper)).toEqual([]);
    expect(club.players.filter((p: any) => p.is_vice_captain).map((p: any) => p.full_name)).toEqual([
      club.vice_captain.full_name,
    ]);
    const member = await get(`/players/${club.players[0].id}`);
    expect(member.teams).toEqual([{ id: ids[0], name: club.name }]);
    expect((await call(service, 'GET', `/media/teams/${ids[0]}.png`)).status).toBe(200);

    const other = await get(`/teams/${ids[1]}`);
    // The next club does have a captain, so the missing officers belong to the first one and not
    // to clubs in general.
    expect(other.captain.full_name).toEqual(expect.any(String));
  });

  it('go at reset, and a count out of range is refused', async () => {
    const { team_ids: ids } = (await call(service, 'POST', '/__test/clubs', { body: { count: 2 } })).body.data;
    await call(service, 'POST', '/__test/reset');
    expect((await call(service, 'GET', `/api/v1/teams/${ids[0]}`)).status).toBe(404);
    expect(await allPages(service, '/api/v1/teams')).toHaveLength(16);
    // One value below zero, one too large and one that is not a number; each must be refused with
    // a 422.
    for (const count of [-1, 73, 'many']) {
      expect((await call(service, 'POST', '/__test/clubs', { body: { count } })).status).toBe(422);
    }
  });

  it('keep the same names and ids for a smaller count', async () => {
    const names = async (count: number) => {
      const { team_ids: ids } = (await call(service, 'POST', '/__test/clubs', { body: { count } })).body.data;
      return Promise.all(ids.map(async (id: number) => [id, (await get(`/teams/${id}`)).name]));
    };
    const many = await names(10);
    // The smaller count is requested while the ten clubs are still there, and must answer with the
    // first four of them, same ids and names, instead of four new ones.
    expect(await names(4)).toEqual(many.slice(0, 4));
    expect(new Set(many.map(([, name]) => name)).size).toBe(10);
  });
});
