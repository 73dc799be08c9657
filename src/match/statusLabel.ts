import { codeWords } from '@/lib/codeWords';

/** The match center's words for the league's status codes. */
export const MATCH_CENTER_STATUS_LABELS: ReadonlyMap<string, string> = new Map([
  ['live', 'LIVE'],
  ['completed', 'Completed'],
  ['result_published', 'Completed'],
  ['scheduled', 'Upcoming'],
  ['innings_break', 'Innings Break'],
  ['drinks_break', 'Drinks Break'],
  ['rain_delay', 'Rain Delay'],
  ['abandoned', 'Abandoned'],
  ['cancelled', 'Cancelled'],
  ['suspended', 'Rain Delay'],
  ['toss_completed', 'Toss Done'],
  ['toss_pending', 'Toss Pending'],
  ['playing_xi_confirmed', 'Playing XI Confirmed'],
]);

/** The match center's label of a (lower-case) match status; an unknown status is written out as words. */
export function statusLabel(status: string): string {
  return MATCH_CENTER_STATUS_LABELS.get(status) ?? codeWords(status);
}
