/*
 * Drives one test service through its routes and moves its simulated clock by hand to see live
 * matches play on, finish and feed the records built from them. A ball falls due every 5,000
 * simulated milliseconds, so a test that wants n more balls advances the clock by n * 5,000. Ball
 * counts are read straight from the runtime, while statuses, lists, tables and commentary are read
 * from the responses. The tests share the service and its clock, so each starts from a reset.
 */
import { allPages, call, createTestService } from '@test/server/testService';

const service = createTestService({ ballIntervalMs: 5000 });
const matchesByStatus = async () => (await call(service, 'GET', '/__test/matches')).body.data;
const details = async (id: number) => (await call(service, 'GET', `/api/v1/matches/${id}`)).body.data;
const advance = (ms: number) => call(service, 'POST', '/__test/clock', { body: { advanceMs: ms } });
const ballsOf = (id: number) => service.runtime.view(service.runtime.matches.get(id)!).moment.ballsBowled;

// Without this, a test that plays a match out would leave it finished for the next one, which
// looks for it among the live matches.
beforeEach(async () => {
  await call(service, 'POST', '/__test/reset');
});

it('bowls one ball per interval of the simulated clock in a live match, and its records follow', async () => {
  const [id] = (await matchesByStatus()).by_status.live;
  const liveData = async () => (await call(service, 'GET', `/api/v1/matches/${id}/live-data`)).text;
  const start = ballsOf(id);
  const before = await liveData();
  // One millisecond short of the interval must add nothing; the single millisecond after it
  // completes 5,000 and brings exactly one ball.
  await advance(4_999);
  expect(ballsOf(id)).toBe(start);
  expect(await liveData()).toBe(before);
  await advance(1);
  expect(ballsOf(id)).toBe(start + 1);
  // Nine more intervals on top of the first ball: 1 + 9 = 10.
  await advance(5_000 * 9);
  expect(ballsOf(id)).toBe(start + 10);
  expect(await liveData()).not.toBe(before);
});

it('finds a live match earlier in play when the clock is set before the seed instant', async () => {
  const [id] = (await matchesByStatus()).multi_day.live;
  const start = ballsOf(id);
  const { now_ms: seeded } = (await call(service, 'GET', '/__test/clock')).body.data;
  // 300 intervals back is 1,500,000 ms. SimClock.elapsed() stops at 0, so a count based on it
  // would stay at the seeded ball here instead of dropping by 300. The match must have more than
  // 300 balls behind it, hence a multi-day one.
  await call(service, 'POST', '/__test/clock', { body: { setNow: seeded - 300 * 5_000 } });
  expect(ballsOf(id)).toBe(start - 300);
  expect((await details(id)).status).toBe('live');
  await advance(300 * 5_000);
  expect(ballsOf(id)).toBe(start);
});

it('sends the day of play of a multi-day match in its live record, from its start and the clock', async () => {
  const byStatus = await matchesByStatus();
  const [id] = byStatus.multi_day.live;
  const liveDay = async (matchId: number) =>
    (await call(service, 'GET', `/api/v1/matches/${matchId}/live-data`)).body.data.day;
  // Seeded two days and an hour and a half into play.
  expect(await liveDay(id)).toBe(3);
  // The live list holds multi-day matches too, so they are filtered out to get one that has no day
  // of play.
  const [twenty] = byStatus.by_status.live.filter((entry: number) => !byStatus.multi_day.all.includes(entry));
  expect(await liveDay(twenty)).toBeUndefined();

  const { now_ms: seeded } = (await call(service, 'GET', '/__test/clock')).body.data;
  // Exactly two days back keeps the time of day, an hour and a half into play, so day 3 becomes
  // day 1.
  await call(service, 'POST', '/__test/clock', { body: { setNow: seeded - 2 * 86_400_000 } });
  expect(await liveDay(id)).toBe(1);
  // The balls left are counted from the seeded position, so the clock has to be back there before
  // they are played out.
  await call(service, 'POST', '/__test/reset');

  // Played out, the match has no day of play any more.
  const left = service.runtime.matches.get(id)!.sim.balls.length - ballsOf(id);
  await advance(left * 5_000);
  expect((await details(id)).status).toBe('completed');
  expect(await liveDay(id)).toBeUndefined();
});

it('keeps breaks, delays and suspended matches frozen at their ball', async () => {
  const byStatus = await matchesByStatus();
  const frozen = ['innings_break', 'drinks_break', 'rain_delay', 'suspended'].flatMap((s) => byStatus.by_status[s]);
  // With an empty list the comparison below would pass without checking anything.
  expect(frozen.length).toBe(4);
  const before = frozen.map(ballsOf);
  // An hour is 720 intervals, enough to move any match that was still following the clock.
  await advance(3_600_000);
  expect(frozen.map(ballsOf)).toEqual(before);
  expect((await matchesByStatus()).by_status.innings_break).toEqual(byStatus.by_status.innings_break);
});

it('finishes a live match when its balls run out: completed, then published, and listed as a result', async () => {
  const [id] = (await matchesByStatus()).by_status.live;
  const match = service.runtime.matches.get(id)!;
  const left = match.sim.balls.length - ballsOf(id);
  const liveIds = async () => (await allPages(service, '/api/v1/live-scores')).map((m) => m.id);
  const resultIds = async () => (await allPages(service, '/api/v1/results')).map((m) => m.id);
  expect(await liveIds()).toContain(id);

  // Stops with one ball to come, to show that the match stays live until its very last ball.
  await advance((left - 1) * 5_000);
  expect((await details(id)).status).toBe('live');
  await advance(5_000);
  expect((await details(id)).status).toBe('completed');
  expect(await liveIds()).not.toContain(id);
  // The match that has just finished comes first among the results.
  expect((await resultIds())[0]).toBe(id);
  const listed = (await allPages(service, '/api/v1/results')).find((m) => m.id === id);
  expect(listed.result_summary).toMatch(/won|tied|drawn/i);

  await advance(30 * 60_000);
  expect((await details(id)).status).toBe('result_published');
});

it('adds a finished live match to careers (which feed the leaders) and to the points table', async () => {
  // A live T20 of a league or group stage, so that the points table moves too.
  const live = (await matchesByStatus()).by_status.live
    .map((id: number) => service.runtime.matches.get(id)!)
    .find((m: any) => /^(Group|Super League)/.test(m.stage) && m.sim.setup.format === 't20')!;
  // The first player of the home list has to bat in this match, since his innings count is
  // expected to rise along with his matches.
  const batter = live.sim.setup.home.players[0].id;
  const careerBefore = (await call(service, 'GET', `/api/v1/players/${batter}`)).body.data.career_batting;
  const tableBefore = (await call(service, 'GET', `/api/v1/tournaments/${live.tournamentId}/standings`)).body.data;
  const playedBefore = tableBefore.standings.reduce((sum: number, e: any) => sum + e.played, 0);

  // The full length of the match is more than what is left of it, so it surely ends.
  await advance(live.sim.balls.length * 5_000);
  const careerAfter = (await call(service, 'GET', `/api/v1/players/${batter}`)).body.data.career_batting;
  expect(careerAfter.matches).toBe((careerBefore?.matches ?? 0) + 1);
  expect(careerAfter.innings).toBe((careerBefore?.innings ?? 0) + 1);
  const tableAfter = (await call(service, 'GET', `/api/v1/tournaments/${live.tournamentId}/standings`)).body.data;
  // One match adds one to the played count of both its sides, hence 2. This holds while no other
  // match of the tournament finishes during the same advance.
  expect(tableAfter.standings.reduce((sum: number, e: any) => sum + e.played, 0)).toBe(playedBefore + 2);
});

it('answers commentary only for innings that have begun, and refuses a bad cursor', async () => {
  const [id] = (await matchesByStatus()).by_status.scheduled;
  const fixture = service.runtime.matches.get(id)!;
  const first = fixture.sim.setup.firstInningsId;
  expect((await call(service, 'GET', `/api/v1/matches/${id}/commentary?innings_id=${first}`)).status).toBe(404);

  const [liveId] = (await matchesByStatus()).by_status.live;
  const live = service.runtime.matches.get(liveId)!;
  const ownFirst = live.sim.setup.firstInningsId;
  expect((await call(service, 'GET', `/api/v1/matches/${liveId}/commentary?innings_id=${ownFirst}`)).status).toBe(200);
  // Another match's innings, and a cursor that is no number.
  expect((await call(service, 'GET', `/api/v1/matches/${liveId}/commentary?innings_id=${first}`)).status).toBe(404);
  const bad = await call(service, 'GET', `/api/v1/matches/${liveId}/commentary?innings_id=${ownFirst}&before=soon`);
  expect(bad.status).toBe(422);
  expect(bad.body.errors).toHaveProperty('before');
});

it('between two innings, the innings the live record names as in play answers an empty page rather than 404', async () => {
  const [id] = (await matchesByStatus()).multi_day.live;
  const { balls } = service.runtime.matches.get(id)!.sim;
  const start = ballsOf(id);
  // Up to the ball that ends an innings: the next one starts the following innings.
  const last = balls.findIndex((b, i) => i >= start && balls[i + 1] && balls[i + 1].inningsIndex !== b.inningsIndex);
  // With start balls bowled, the next one has index start, so bowling through index last takes
  // last + 1 - start balls. For example, start 700 and last 749 need 50 balls, or 250,000 ms.
  await advance((last + 1 - start) * 5_000);
  const live = (await call(service, 'GET', `/api/v1/matches/${id}/live-data`)).body.data;
  // Innings ids run on from the match's first one, so the id is that plus the index of the
  // innings.
  expect(live.current_innings_id).toBe(
    service.runtime.matches.get(id)!.sim.setup.firstInningsId + balls[last + 1].inningsIndex,
  );

  const page = await call(service, 'GET', `/api/v1/matches/${id}/commentary?innings_id=${live.current_innings_id}`);
  expect(page.status).toBe(200);
  expect(page.body.data).toMatchObject({ deliveries: [], next_before: null });
  const later = await call(
    service,
    'GET',
    `/api/v1/matches/${id}/commentary?innings_id=${live.current_innings_id + 1}`,
  );
  expect(later.status).toBe(404);
});

it('pages a finished innings back to its first ball through the next_before cursor', async () => {
  const [id] = (await matchesByStatus()).by_status.result_published;
  const match = service.runtime.matches.get(id)!;
  const inningsId = match.sim.setup.firstInningsId;
  const seen = new Set<number>();
  let before: number | null | undefined;
  // The cap ends the loop even if the cursor never reaches null.
  for (let page = 0; page < 100; page++) {
    const cursor = before === undefined ? '' : `&before=${before}`;
    const result = await call(service, 'GET', `/api/v1/matches/${id}/commentary?innings_id=${inningsId}${cursor}`);
    // Collecting ids in a set counts a delivery repeated on two pages once, while a skipped one
    // leaves the total short.
    for (const d of result.body.data.deliveries) seen.add(d.id);
    before = result.body.data.next_before;
    if (before === null || before === undefined) break;
  }
  expect(seen.size).toBe(match.sim.balls.filter((b) => b.inningsIndex === 0).length);
});
