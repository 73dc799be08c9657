import { formatMatchDate } from '@/match';
import { field } from '@/lib/json';

export const LOADING_DATE = 'Loading date…';
export const DATE_UNAVAILABLE = 'Date unavailable';

/** A start time the record itself carries: anything but a missing value or a blank text. */
export function hasOwnStart(scheduledAt: unknown): boolean {
  if (scheduledAt === undefined || scheduledAt === null) return false;
  return typeof scheduledAt !== 'string' || scheduledAt.trim() !== '';
}

export interface MatchDateInput {
  scheduledAt: unknown;
  /** The looked-up details, when the cache holds them. */
  details: unknown;
  /** The lookup has a result or a failure. */
  settled: boolean;
  /** The lookup can run at all (the id converts to a number). */
  canLookUp: boolean;
}

/** The date shown on a card: the formatted start, else a word on why there is none. */
export function matchCardDateText({ scheduledAt, details, settled, canLookUp }: MatchDateInput): string {
  const own = hasOwnStart(scheduledAt);
  const text = formatMatchDate(own ? scheduledAt : field(details, 'scheduled_at'));
  if (text !== '') return text;
  // A record that can never be looked up would otherwise wait for a date forever.
  if (settled || own || !canLookUp) return DATE_UNAVAILABLE;
  return LOADING_DATE;
}
