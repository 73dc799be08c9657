/*
 * Checks the seeded league by reading the service's answers instead of calling the seed builders.
 * One service, built when the file loads, is shared by all the blocks; the variation block gathers
 * its list records once before its tests, and the determinism block compares that service with two
 * more. Match ids come from a test endpoint that groups them by status and format, and details are
 * then fetched by id. List records write the two sides in several shapes, which is why many
 * lookups chain alternatives.
 */
import { allPages, call, createTestService, ORIGIN, TEST_INSTANT } from '@test/server/testService';

const service = createTestService();
const matchIds = async () => (await call(service, 'GET', '/__test/matches')).body.data;

describe('the seeded league', () => {
  it('has a match in every status, several in play, and multi-day matches both live and finished', async () => {
    const ids = await matchIds();
    // Pairing the status with the outcome puts its name in the failure message, where a bare false
    // would not say which list was empty.
    for (const [status, list] of Object.entries(ids.by_status))
      expect([status, (list as number[]).length > 0]).toEqual([status, true]);
    const inPlay = ['live', 'innings_break', 'drinks_break', 'rain_delay', 'suspended'].flatMap(
      (s) => ids.by_status[s],
    );
    expect(inPlay.length).toBeGreaterThanOrEqual(6);
    expect(inPlay.length).toBeLessThanOrEqual(12);
    expect(ids.multi_day.live.length).toBeGreaterThan(0);
    expect(ids.multi_day.completed.length).toBeGreaterThan(0);
    const finished = new Set([...ids.by_status.completed, ...ids.by_status.result_published]);
    for (const format of ['t20', 'odi'])
      expect(ids.by_format[format].some((id: number) => finished.has(id))).toBe(true);
  });

  it('never has a side in two matches at once', async () => {
    const live = await allPages(service, '/api/v1/live-scores');
    // A record may hold the side's id flat or inside one of two nested objects, so all three
    // places are tried. Sides 1, 2, 1, 3 would give a set of 3 against a list of 4 and fail.
    const sides = live.flatMap((m) => [
      m.home_team_id ?? m.home_team?.id ?? m.home?.id,
      m.away_team_id ?? m.away_team?.id ?? m.away?.id,
    ]);
    expect(new Set(sides).size).toBe(sides.length);
  });

  it('dates finished matches in the past, fixtures in the future and matches in play from earlier today', async () => {
    const now = TEST_INSTANT;
    const ids = await matchIds();
    const at = async (id: number) => (await call(service, 'GET', `/api/v1/matches/${id}`)).body.data;
    // Each id costs a request, so published results are capped at ten; the completed ones are all
    // checked.
    for (const id of ids.by_status.result_published.slice(0, 10).concat(ids.by_status.completed)) {
      const d = await at(id);
      expect(Date.parse(d.completed_at)).toBeLessThanOrEqual(now);
      expect(Date.parse(d.scheduled_at)).toBeLessThan(Date.parse(d.completed_at));
    }
    for (const id of [
      ...ids.by_status.scheduled.slice(0, 10),
      ...ids.by_status.toss_pending,
      ...ids.by_status.playing_xi_confirmed,
    ]) {
      expect(Date.parse((await at(id)).scheduled_at)).toBeGreaterThan(now);
    }
    for (const id of ids.by_status.live) expect(Date.parse((await at(id)).scheduled_at)).toBeLessThan(now);
  });

  it('runs several tournaments of every type, with groups and rounds', async () => {
    const tournaments = await allPages(service, '/api/v1/tournaments');
    for (const type of ['league', 'knockout', 'group_knockout', 'super_league']) {
      expect(tournaments.filter((t) => t.tournament_type === type).length).toBeGreaterThanOrEqual(2);
    }
    const details = await Promise.all(
      tournaments.map(async (t) => (await call(service, 'GET', `/api/v1/tournaments/${t.id}`)).body.data),
    );
    expect(details.some((t) => t.groups.length >= 2)).toBe(true);
    expect(details.every((t) => t.rounds.length >= 1)).toBe(true);
  });

  it('fields 8 to 16 teams, each with a captain and a keeper in a squad of at least eleven', async () => {
    const teams = await allPages(service, '/api/v1/teams');
    expect(teams.length).toBeGreaterThanOrEqual(8);
    expect(teams.length).toBeLessThanOrEqual(16);
    for (const { id } of teams) {
      const team = (await call(service, 'GET', `/api/v1/teams/${id}`)).body.data;
      expect(team.players.length).toBeGreaterThanOrEqual(11);
      // Comparing the whole list of flagged names with a one-element list proves both that there
      // is exactly one captain and that it is the one named by the team. The keeper check below
      // accepts further flagged keepers.
      expect(team.players.filter((p: any) => p.is_captain).map((p: any) => p.full_name)).toEqual([
        team.captain.full_name,
      ]);
      expect(team.players.some((p: any) => p.is_wicketkeeper && p.full_name === team.wicketkeeper.full_name)).toBe(
        true,
      );
    }
  });

  it('gives finished players career figures that agree with the leaders', async () => {
    const stats = (await call(service, 'GET', '/api/v1/statistics')).body.data;
    const top = stats.batting_leaders[0];
    const player = (await call(service, 'GET', `/api/v1/players/${top.player_id}`)).body.data;
    // The career figure may arrive as text; toBe is strict, so '412' would not match 412 without
    // the conversion.
    expect(Number(player.career_batting.runs)).toBe(top.runs);
    const runs = stats.batting_leaders.map((l: any) => l.runs);
    // Sorting works in place, so the copy is needed: without it the list would be compared with
    // itself and pass in any order.
    expect(runs).toEqual([...runs].sort((a: number, b: number) => b - a));
    const wickets = stats.bowling_leaders.map((l: any) => l.wickets);
    expect(wickets).toEqual([...wickets].sort((a: number, b: number) => b - a));
    expect(wickets[0]).toBeGreaterThan(0);
  });
});

describe('variation the app must cope with', () => {
  let records: any[];
  beforeAll(async () => {
    records = [
      ...(await allPages(service, '/api/v1/live-scores')),
      ...(await allPages(service, '/api/v1/fixtures')),
      ...(await allPages(service, '/api/v1/results')),
    ];
  });

  it('writes team logos as full addresses, site paths and bare storage names', () => {
    const logos = records.flatMap((m) => [m.home_team_logo, m.home_team?.logo, m.home?.logo]).filter(Boolean);
    // An address of no known form is kept as it is, so it lands in the set and the failure shows
    // the address itself.
    const forms = new Set(
      logos.map((l: string) =>
        l.startsWith(`${ORIGIN}/media/teams/`)
          ? 'full'
          : l.startsWith('/media/teams/')
            ? 'site'
            : l.startsWith('storage/teams/')
              ? 'storage'
              : l.startsWith('teams/')
                ? 'bare'
                : l,
      ),
    );
    expect(forms).toEqual(new Set(['full', 'site', 'storage', 'bare']));
  });

  it('names both sides of every record in a way the list readers accept', () => {
    for (const m of records) {
      for (const word of ['home', 'away']) {
        const object = m[`${word}_team`] ?? m[word];
        expect([m.id, m[`${word}_team_name`] ?? object?.name]).toEqual([m.id, expect.any(String)]);
        expect([m.id, m[`${word}_team_id`] ?? object?.id]).toEqual([m.id, expect.any(Number)]);
      }
    }
    // These make sure the loop above met every shape: a nested object plus a flat name, the
    // shorter home key without a flat name, flat fields alone, and a nested side with no short
    // name.
    expect(records.some((m) => m.home_team && m.home_team_name)).toBe(true);
    expect(records.some((m) => m.home && !m.home_team_name)).toBe(true);
    expect(records.some((m) => !m.home && !m.home_team)).toBe(true);
    expect(records.some((m) => m.home_team && !m.home_team_short && !m.home_team.short_name)).toBe(true);
  });

  it('leaves the start time out of some list records, and their details carry it', async () => {
    // Tests for the key itself, so a record with a null scheduled_at would still count as dated
    // here.
    const undated = records.filter((m) => !('scheduled_at' in m));
    expect(undated.length).toBeGreaterThan(0);
    for (const m of undated.slice(0, 5)) {
      expect((await call(service, 'GET', `/api/v1/matches/${m.id}`)).body.data.scheduled_at).toEqual(
        expect.any(String),
      );
    }
  });

  it('leaves the scores out of some results, and their details carry them', async () => {
    const results = await allPages(service, '/api/v1/results');
    // Abandoned matches are excluded, so that each remaining record without a score is one whose
    // detail must carry it as text.
    const bare = results.filter(
      (m) => m.status !== 'abandoned' && !m.home_score && !m.home_team?.score && !m.home?.score,
    );
    expect(bare.length).toBeGreaterThan(0);
    for (const m of bare.slice(0, 5)) {
      expect((await call(service, 'GET', `/api/v1/matches/${m.id}`)).body.data.home_score).toEqual(expect.any(String));
    }
  });
});

describe('determinism', () => {
  const paths = async (svc: typeof service) => {
    const ids = (await call(svc, 'GET', '/__test/matches')).body.data;
    const live = ids.by_status.live[0];
    return [
      '/api/v1/fixtures?per_page=100',
      '/api/v1/results?per_page=100',
      '/api/v1/live-scores',
      '/api/v1/statistics',
      '/api/v1/tournaments/5',
      '/api/v1/tournaments/2/standings',
      '/api/v1/players/7',
      '/api/v1/news?per_page=100',
      `/api/v1/matches/${live}/live-data`,
      `/api/v1/matches/${live}/scorecard`,
    ];
  };
  // Paths are always taken from the shared service, even when another one is read, so that every
  // service gets the same requests and payloads line up by position. Raw text is compared, so a
  // change in key order also counts as a difference.
  const read = async (svc: typeof service) =>
    Promise.all((await paths(service)).map(async (p) => (await call(svc, 'GET', p)).text));

  // Built with the file, like the league above: seeding is the heavy part, and on a busy machine two of them would
  // take most of a test's time limit.
  const again = createTestService();
  const other = createTestService({ seed: 7 });

  it('serves the same payloads for the same seed, and a different league for another', async () => {
    expect(await read(again)).toEqual(await read(service));
    const [otherPayloads, ownPayloads] = [await read(other), await read(service)];
    // Positions follow the list in paths: 3 is the statistics and 1 the results. Inserting a path
    // ahead of them means changing these numbers.
    expect(otherPayloads[3]).not.toEqual(ownPayloads[3]);
    expect(otherPayloads[1]).not.toEqual(ownPayloads[1]);
  });
});
