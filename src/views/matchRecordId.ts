import { numberReading } from '@/match/read';

/** A list record's `id` as a number (the details key and the match center's parameter), or undefined. */
export function matchRecordId(id: unknown): number | undefined {
  if (typeof id === 'string' && id.trim() === '') return undefined;
  return numberReading(id);
}
