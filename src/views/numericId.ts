import { numberReading } from '@/match/read';

/** A record's id (a number or a numeric text) as the number routes and detail keys take, else undefined. */
export function numericId(id: unknown): number | undefined {
  if (typeof id === 'string' && id.trim() === '') return undefined;
  return numberReading(id);
}
