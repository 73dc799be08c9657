import { field, isRecord } from '@/lib/json';

/** The live list: only a page object's `data`; any other shape shows as no live matches. */
export function liveListRecords(value: unknown): unknown[] {
  const items = field(value, 'data');
  return isRecord(value) && Array.isArray(items) ? items : [];
}

/** Fixtures and results: a page object's `data`, else the value itself when it is a list. */
export function matchListRecords(value: unknown): unknown[] {
  const items = field(value, 'data');
  if (Array.isArray(items)) return items;
  return Array.isArray(value) ? value : [];
}

/** A record's `id` as the list key. */
export function matchRecordKey(record: unknown, index: number): string {
  const id = field(record, 'id');
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `#${index}`;
}
