import { field, isRecord, type JsonRecord } from '@/lib/json';
import { isNotFound } from '@/queries/isNotFound';
import { QUERY_DEFAULTS } from '@/queries/queryClient';

/**
 * What a detail read keeps: the envelope's `data` when it is a record. Anything else (no `data`, null, a list, a
 * text) names no record, and is held as null: "not found", at once, with nothing to retry.
 */
export async function detailRecordOf(request: Promise<{ data: unknown }>): Promise<JsonRecord | null> {
  const data = field((await request).data, 'data');
  return isRecord(data) ? data : null;
}

/** A 404 is the service's answer, not a failure worth repeating; other failures get the app-wide retries. */
export function retryUnlessNotFound(failures: number, failure: unknown): boolean {
  return !isNotFound(failure) && failures < QUERY_DEFAULTS.retry;
}
