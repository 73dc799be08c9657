import { field, isRecord } from '@/lib/json';
import { homeApi, matchApi } from '@/services/endpoints';
import { readPayload } from '@/services/envelope';
import { routeId } from '@/lib/routeId';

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

/** Every record completed at once; the value keeps its shape (page object or plain list) and its order. */
export async function completeResultList(value: unknown): Promise<unknown> {
  if (Array.isArray(value)) return Promise.all(value.map(completeRecord));
  const items = field(value, 'data');
  if (isRecord(value) && Array.isArray(items)) return { ...value, data: await Promise.all(items.map(completeRecord)) };
  return value;
}

/** The results read: every page of results, then scores from each match's details where the list lacks them. */
export async function readResults(): Promise<unknown> {
  const value = readPayload((await homeApi.results()).data) ?? null;
  return completeResultList(value);
}
