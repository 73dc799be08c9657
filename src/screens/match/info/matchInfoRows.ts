/*
 * Builds the label and value pairs for the match information tab from a normalised match. Three
 * rows are always present, with fallback wording for format and overs; the others are pushed in
 * display order only when they have text.
 */
import { safeFormatDate, safeFormatTime, type DateFormatRequest, type NormalizedMatch } from '@/match';
import { plural } from '@/lib/plural';

export interface MatchInfoRow {
  label: string;
  value: string;
  /** The tournament row opens the tournament. */
  isLink?: boolean;
  isBold?: boolean;
}

const DATE: DateFormatRequest = { weekday: 'short', month: 'short', day: 'numeric', year: 'numeric' };
const TIME: DateFormatRequest = { hour: '2-digit', minute: '2-digit' };

/**
 * Written as a type guard so that a checked field can be used as a plain string in the row.
 */
function present(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** "Fri, Mar 7, 2025 at 02:05 PM"; nothing when the value is no readable date. */
function dateAndTime(value: string): string | undefined {
  const date = safeFormatDate(value, DATE);
  const time = safeFormatTime(value, TIME);
  // Both parts must be non-empty, otherwise an unreadable value would come out as " at ".
  return date && time ? `${date} at ${time}` : undefined;
}

/** The facts table of the info tab, in its fixed order; rows without a value are left out. */
export function matchInfoRows(match: NormalizedMatch): MatchInfoRow[] {
  // An overs limit of 20 reads "20 overs per side"; undefined and 0 both read "Standard".
  const rows: MatchInfoRow[] = [
    { label: 'Tournament', value: match.tournamentName, isLink: true },
    { label: 'Match Format', value: match.formatName ?? 'Limited Overs' },
    {
      label: 'Overs',
      value: match.oversPerInnings ? `${plural(match.oversPerInnings, 'over')} per side` : 'Standard',
    },
  ];
  if (present(match.venueName)) rows.push({ label: 'Venue', value: match.venueName });

  const scheduled = match.scheduledAt ? dateAndTime(match.scheduledAt) : undefined;
  if (scheduled) rows.push({ label: 'Date & Time', value: scheduled });
  // A missing time and an unreadable one both end as an empty string, so one check drops the row.
  const started = match.startedAt ? safeFormatTime(match.startedAt, TIME) : '';
  if (started) rows.push({ label: 'Match Started', value: started });
  const completed = match.completedAt ? safeFormatTime(match.completedAt, TIME) : '';
  if (completed) rows.push({ label: 'Match Completed', value: completed });

  if (present(match.resultSummary)) rows.push({ label: 'Outcome', value: match.resultSummary, isBold: true });
  return rows;
}
