import type { QueryClient } from '@tanstack/react-query';

import { concurrencyGate, type Gate } from '@/lib/concurrencyGate';
import { field, isRecord } from '@/lib/json';
import { routeId } from '@/lib/routeId';
import { matchDetailsQuery } from '@/queries/match';
import { payloadOf } from '@/queries/payload';
import { RESULT_DETAILS_STALE_MS } from '@/queries/timings';
import { homeApi } from '@/services/endpoints';

/** Detail reads in flight at once while completing results; a long list of results must not flood the service. */
export const DETAIL_READS_AT_ONCE = 6;

const SCORE_FIELDS = ['home_score', 'away_score', 'home_overs', 'away_overs'] as const;

function lacksHomeScore(record: unknown): boolean {
  const score = field(record, 'home_score');
  if (score === undefined || score === null || score === 0) return true;
  return typeof score === 'string' && (score.trim() === '' || score.trim() === '0');
}

/** Whether a result is worth completing from its match's details. */
export function needsScores(record: unknown): boolean {
  return isRecord(record) && field(record, 'status') !== 'scheduled' && lacksHomeScore(record);
}

/** The record with its four score fields taken from the details; a field missing there is missing here. */
export function withDetailScores(record: Record<string, unknown>, details: unknown): Record<string, unknown> {
  const copy = { ...record };
  for (const name of SCORE_FIELDS) {
    const value = field(details, name);
    if (value === undefined) delete copy[name];
    else copy[name] = value;
  }
  return copy;
}

// One gate per cache: Home and Results completing at once still keep six reads in flight between them.
const gates = new WeakMap<QueryClient, Gate>();

function gateOf(client: QueryClient): Gate {
  let gate = gates.get(client);
  if (!gate) {
    gate = concurrencyGate(DETAIL_READS_AT_ONCE);
    gates.set(client, gate);
  }
  return gate;
}

async function completeRecord(client: QueryClient, record: unknown): Promise<unknown> {
  if (!isRecord(record) || !needsScores(record)) return record;
  const id = routeId(field(record, 'id'));
  if (id === undefined) return record;
  try {
    // The match center's details entry: a match read for one list (or opened) is not read again for the other.
    const details = await gateOf(client)(() =>
      client.fetchQuery({ ...matchDetailsQuery(id), staleTime: RESULT_DETAILS_STALE_MS, retry: false }),
    );
    return isRecord(details) ? withDetailScores(record, details) : record;
  } catch {
    // A missing details answer leaves the result as the list sent it.
    return record;
  }
}

const completeAll = (client: QueryClient, records: unknown[]) =>
  Promise.all(records.map((record) => completeRecord(client, record)));

/** Every record completed; the value keeps its shape (page object or plain list) and its order. */
export async function completeResultList(value: unknown, client: QueryClient): Promise<unknown> {
  if (Array.isArray(value)) return completeAll(client, value);
  const items = field(value, 'data');
  if (isRecord(value) && Array.isArray(items)) return { ...value, data: await completeAll(client, items) };
  return value;
}

interface ReadContext {
  client: QueryClient;
  signal?: AbortSignal;
}

/** The Results screen's read: every page of results, then scores from each match's details where the list lacks them. */
export async function readResults({ client, signal }: ReadContext): Promise<unknown> {
  return completeResultList(await payloadOf(homeApi.results(undefined, { signal })), client);
}

/** Home's read: the first page of results, completed the same way. */
export async function readHomeResults({ client }: ReadContext): Promise<unknown> {
  return completeResultList(await payloadOf(homeApi.results(1)), client);
}
