import { field, isRecord } from '@/lib/json';
import { homeApi, matchApi } from '@/services/endpoints';
import { readPayload } from '@/services/envelope';
import { mapWithLimit } from '@/lib/mapWithLimit';
import { routeId } from '@/lib/routeId';

/** Detail reads in flight at once while completing a list; a long list of results must not flood the service. */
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

async function completeRecord(record: unknown): Promise<unknown> {
  if (!isRecord(record) || !needsScores(record)) return record;
  const id = routeId(field(record, 'id'));
  if (id === undefined) return record;
  try {
    const details = readPayload((await matchApi.show(id)).data);
    return isRecord(details) ? withDetailScores(record, details) : record;
  } catch {
    // A missing details answer leaves the result as the list sent it.
    return record;
  }
}

const completeAll = (records: unknown[]) => mapWithLimit(records, DETAIL_READS_AT_ONCE, completeRecord);

/** Every record completed; the value keeps its shape (page object or plain list) and its order. */
export async function completeResultList(value: unknown): Promise<unknown> {
  if (Array.isArray(value)) return completeAll(value);
  const items = field(value, 'data');
  if (isRecord(value) && Array.isArray(items)) return { ...value, data: await completeAll(items) };
  return value;
}

/** The results read: every page of results, then scores from each match's details where the list lacks them. */
export async function readResults({ signal }: { signal?: AbortSignal } = {}): Promise<unknown> {
  const value = readPayload((await homeApi.results(undefined, { signal })).data) ?? null;
  return completeResultList(value);
}
