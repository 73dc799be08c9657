const LABELS: ReadonlyMap<string, string> = new Map([
  ['live', 'LIVE'],
  ['completed', 'Completed'],
  ['result_published', 'Completed'],
  ['scheduled', 'Upcoming'],
  ['innings_break', 'Innings Break'],
  ['abandoned', 'Abandoned'],
  ['cancelled', 'Cancelled'],
  ['suspended', 'Rain Delay'],
  ['toss_completed', 'Toss Done'],
  ['toss_pending', 'Toss Pending'],
]);

/** The match center's label of a (lower-case) match status; an unknown status is shown as it is. */
export function statusLabel(status: string): string {
  return LABELS.get(status) ?? status;
}
