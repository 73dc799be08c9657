/**
 * Test controls, mounted only when the service runs in test mode (TEST_MODE=1); otherwise every /__test path is 404.
 *
 *   POST   /__test/faults        {method?, path, status?, delayMs?, rawBody?, omitFields?, times?, client?}  inject a
 *                                failure. `path` is exact ("/api/v1/matches/12/commentary") or a prefix ending in "*"
 *                                ("/api/v1/matches/*"); `rawBody` is sent as is with content type JSON (malformed
 *                                bodies); `omitFields` (names) drops those fields from the JSON answer at any depth; `times` limits how
 *                                many requests it catches; `client` holds it to requests whose X-Test-Client header
 *                                names that client. Preflights are caught only by a rule with method "OPTIONS".
 *   GET    /__test/faults        ?client=name  the rules in force (of that client only)
 *   DELETE /__test/faults        ?client=name  remove every rule (of that client only)
 *   GET    /__test/clock         the simulated clock
 *   POST   /__test/clock         {advanceMs?, setNow? (ISO text or epoch ms)}  move the simulated clock
 *   POST   /__test/reset         back to the seed: favourites, read marks, tokens, device tokens, banner counts,
 *                                clock, faults and request log
 *   GET    /__test/requests      ?path=prefix  what the service received under /api and /media: method, path, query,
 *                                whether Authorization was sent, body (passwords redacted), status
 *   DELETE /__test/requests      empty the request log
 *   GET    /__test/matches       match ids by status, multi-day ids (live, completed), ids by format
 *   POST   /__test/clubs         {count}  club sides (0 to 72) in the team and player directories besides the league's
 *                                own, playing no matches; the first names only a vice-captain. Reset restores the
 *                                service's own count (none unless started with clubs)
 *   GET    /__test/device-tokens registered push devices
 *   GET    /__test/banners       impression and click counts per banner
 */
import { Hono } from 'hono';
import { failure, invalid, ok } from './http/envelope';
import type { FaultTable } from './http/FaultTable';
import { field, isRecord, wholeNumber } from './http/readInput';
import type { RequestLog } from './http/RequestLog';
import type { ServiceDeps } from './http/ServiceDeps';
import type { ServiceEnv } from './http/serviceEnv';
import { BANNER_PLACEMENTS } from './seed/bannerPlacements';
import { MAX_CLUBS } from './seed/buildClubs';
import { ALL_MATCH_STATUSES } from './seed/leagueTypes';

const MAX_DELAY_MS = 120_000;
const NO_BODY_STATUSES = new Set([204, 205, 304]);

interface Controls extends ServiceDeps {
  faults: FaultTable;
  requests: RequestLog;
}

function readInstant(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Date.parse(value);
  return Number.isNaN(parsed) ? undefined : parsed;
}

export function testControls({ runtime, state, faults, requests }: Controls): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();
  const clockInfo = () => ({
    now: new Date(runtime.clock.now()).toISOString(),
    now_ms: runtime.clock.now(),
    seed_instant: new Date(runtime.clock.seedInstant).toISOString(),
    elapsed_ms: runtime.clock.elapsed(),
    ball_interval_ms: runtime.ballIntervalMs,
  });

  routes.post('/faults', (c) => {
    const body = c.get('body');
    if (c.get('bodyInvalid') || !isRecord(body)) return failure(c, 400, 'Send the fault as a JSON object.');
    const errors: Record<string, string[]> = {};
    const path = field(body, 'path');
    const method = field(body, 'method');
    const status = field(body, 'status') === undefined ? null : wholeNumber(field(body, 'status'));
    const delayMs = field(body, 'delayMs') === undefined ? 0 : wholeNumber(field(body, 'delayMs'));
    const rawBody = field(body, 'rawBody');
    const omitFields = field(body, 'omitFields');
    const times = field(body, 'times') === undefined ? null : wholeNumber(field(body, 'times'));
    const client = field(body, 'client');
    if (typeof path !== 'string' || !path.startsWith('/')) errors.path = ['The path must start with "/".'];
    if (method !== undefined && typeof method !== 'string') errors.method = ['The method must be a text.'];
    if (status === undefined || (status !== null && (status < 200 || status > 599))) {
      errors.status = ['The status must be a whole number from 200 to 599.'];
    } else if (status !== null && NO_BODY_STATUSES.has(status)) {
      errors.status = ['Statuses without a body cannot be injected.'];
    }
    if (delayMs === undefined || delayMs < 0 || delayMs > MAX_DELAY_MS) {
      errors.delayMs = [`The delay must be from 0 to ${MAX_DELAY_MS} ms.`];
    }
    if (rawBody !== undefined && typeof rawBody !== 'string') errors.rawBody = ['The raw body must be a text.'];
    if (omitFields !== undefined && !(Array.isArray(omitFields) && omitFields.every((f) => typeof f === 'string'))) {
      errors.omitFields = ['The fields to omit must be a list of names.'];
    }
    if (times === undefined || (times !== null && times < 1)) errors.times = ['Times must be a positive whole number.'];
    if (client !== undefined && (typeof client !== 'string' || client.trim() === '')) {
      errors.client = ['The client must be a non-empty text.'];
    }
    if (Object.keys(errors).length > 0) return invalid(c, errors);

    const rule = faults.add({
      method: typeof method === 'string' ? method.toUpperCase() : null,
      path: path as string,
      status: status ?? null,
      delayMs: delayMs as number,
      rawBody: typeof rawBody === 'string' ? rawBody : null,
      omitFields: Array.isArray(omitFields) ? (omitFields as string[]) : null,
      remaining: times ?? null,
      client: typeof client === 'string' ? client : null,
    });
    return ok(c, rule, 201);
  });
  routes.get('/faults', (c) => ok(c, faults.list(c.req.query('client'))));
  routes.delete('/faults', (c) => {
    faults.clear(c.req.query('client'));
    return ok(c, { cleared: true });
  });

  routes.get('/clock', (c) => ok(c, clockInfo()));
  routes.post('/clock', (c) => {
    const body = c.get('body');
    const advance = field(body, 'advanceMs');
    const setNow = field(body, 'setNow');
    const advanceMs = advance === undefined ? 0 : wholeNumber(advance);
    const instant = setNow === undefined ? undefined : readInstant(setNow);
    const errors: Record<string, string[]> = {};
    if (advanceMs === undefined) errors.advanceMs = ['advanceMs must be a whole number of milliseconds.'];
    if (setNow !== undefined && instant === undefined) errors.setNow = ['setNow must be an ISO date-time or epoch ms.'];
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    if (instant !== undefined) runtime.clock.setNow(instant);
    runtime.clock.advance(advanceMs as number);
    return ok(c, clockInfo());
  });

  routes.post('/reset', (c) => {
    state.reset();
    runtime.clock.reset();
    runtime.clubs.reset();
    faults.clear();
    requests.clear();
    return ok(c, { reset: true, clock: clockInfo() });
  });

  routes.get('/requests', (c) => ok(c, requests.list(c.req.query('path') ?? '')));
  routes.delete('/requests', (c) => {
    requests.clear();
    return ok(c, { cleared: true });
  });

  routes.post('/clubs', (c) => {
    const count = wholeNumber(field(c.get('body'), 'count'));
    if (count === undefined || count < 0 || count > MAX_CLUBS) {
      return invalid(c, { count: [`The count must be a whole number from 0 to ${MAX_CLUBS}.`] });
    }
    runtime.clubs.set(count);
    return ok(c, {
      team_ids: runtime.clubs.teams.map((t) => t.id),
      player_count: runtime.clubs.players.length,
    });
  });

  routes.get('/matches', (c) => {
    const views = runtime.allViews();
    const idsWhere = (test: (v: (typeof views)[number]) => boolean) => views.filter(test).map((v) => v.match.id);
    const multiDay = (v: (typeof views)[number]) => v.format.inningsPerTeam === 2;
    return ok(c, {
      by_status: Object.fromEntries(ALL_MATCH_STATUSES.map((s) => [s, idsWhere((v) => v.moment.status === s)])),
      multi_day: {
        live: idsWhere((v) => multiDay(v) && v.moment.status === 'live'),
        completed: idsWhere(
          (v) => multiDay(v) && (v.moment.status === 'completed' || v.moment.status === 'result_published'),
        ),
        all: idsWhere(multiDay),
      },
      by_format: Object.fromEntries(runtime.league.formats.map((f) => [f.code, idsWhere((v) => v.format.id === f.id)])),
    });
  });

  routes.get('/device-tokens', (c) =>
    ok(
      c,
      state.devices().map((d) => ({
        user_id: d.userId,
        token: d.token,
        platform: d.platform,
        device_name: d.deviceName,
        registered_at: new Date(d.registeredAt).toISOString(),
      })),
    ),
  );

  routes.get('/banners', (c) =>
    ok(
      c,
      BANNER_PLACEMENTS.map((p) => ({ id: p.bannerId, slug: p.slug, ...state.bannerCounts(p.bannerId) })),
    ),
  );

  return routes;
}
