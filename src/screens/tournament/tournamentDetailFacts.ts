import { asList, field, isRecord, nonEmptyText, numberReading, shortestDecimal } from '@/lib/json';
import { routeId } from '@/lib/routeId';
import { dateRangeText } from '@/lib/dateRangeText';
import { parseSafeDate } from '@/match/parseSafeDate';
import { firstCharacters } from '@/match/firstCharacters';
import { teamCountOf } from '@/screens/tournament/teamCount';
import { capitalizeWords, firstUnderscoreAsBlank } from '@/screens/tournament/tournamentText';

/** The header of the detail screen. */
export interface TournamentHeaderFacts {
  logoLetters: string;
  name: string;
  formatName?: string;
  dateLine?: string;
}

/** "Mar 5 – Apr 20, 2025"; only the start when there is no readable end; nothing without a readable start. */
export function headerDateLine(startDate: unknown, endDate: unknown): string | undefined {
  const start = parseSafeDate(startDate);
  return start === undefined ? undefined : dateRangeText(start, parseSafeDate(endDate));
}

export function tournamentHeaderFacts(record: unknown): TournamentHeaderFacts {
  const name = nonEmptyText(field(record, 'name')) ?? '';
  const format = field(record, 'match_format');
  return {
    logoLetters: firstCharacters(nonEmptyText(field(record, 'short_name')) ?? (name || '?'), 3).toUpperCase(),
    name,
    formatName: isRecord(format) ? nonEmptyText(field(format, 'name')) : undefined,
    dateLine: headerDateLine(field(record, 'start_date'), field(record, 'end_date')),
  };
}

/** One row of the "Tournament Info" card. */
export interface InfoRow {
  label: string;
  value: string;
}

const NONE = '—';

/** Format, type, teams, matches and (when there are any) players; values with every word capitalised. */
export function tournamentInfoRows(record: unknown): InfoRow[] {
  const format = nonEmptyText(field(field(record, 'match_format'), 'name'));
  const type = nonEmptyText(field(record, 'tournament_type'));
  const maxTeams = numberReading(field(record, 'max_teams'));
  const matches = numberReading(field(record, 'matches_count')) ?? 0;
  const players = numberReading(field(record, 'players_count'));
  const rows: InfoRow[] = [
    { label: 'Format', value: format ?? NONE },
    { label: 'Type', value: type === undefined ? NONE : firstUnderscoreAsBlank(type) },
    {
      label: 'Teams',
      value: `${teamCountOf(record)} / ${maxTeams === undefined ? '?' : shortestDecimal(maxTeams)}`,
    },
    { label: 'Matches', value: shortestDecimal(matches) },
  ];
  if (players !== undefined && players !== 0) rows.push({ label: 'Players', value: shortestDecimal(players) });
  return rows.map((row) => ({ ...row, value: capitalizeWords(row.value) }));
}

/** A row of the Groups or Rounds card: a name on the left, a note on the right. */
export interface NamedRow {
  key: string;
  name: string;
  note: string;
}

export function groupRows(record: unknown): NamedRow[] {
  return asList(field(record, 'groups')).map((group, i) => ({
    key: `${i}`,
    name: nonEmptyText(field(group, 'name')) ?? '',
    note: `Top ${shortestDecimal(numberReading(field(group, 'qualification_count')) ?? 0)} qualify`,
  }));
}

export function roundRows(record: unknown): NamedRow[] {
  return asList(field(record, 'rounds')).map((round, i) => ({
    key: `${i}`,
    name: nonEmptyText(field(round, 'name')) ?? '',
    note: nonEmptyText(field(round, 'round_type')) ?? '',
  }));
}

const SIDE_MARGINS = 32;
const PEEK = 16;
const MAX_LIVE_CARD_WIDTH = 360;

/** A live card of the Overview: the window less its margins, narrower when more cards follow, at most 360. */
export function liveCardWidth(windowWidth: number, ongoing: number): number {
  return Math.min(MAX_LIVE_CARD_WIDTH, windowWidth - SIDE_MARGINS - (ongoing > 1 ? PEEK : 0));
}

/** Which tournament id each tab reads with. */
export interface TabIds {
  /** Fixtures, Results and Teams: the loaded record's id, else the route's. */
  fromRecord: number | undefined;
  /** Points, Stats, Awards and News: the route's id, else the loaded record's. */
  fromRoute: number | undefined;
}

export function tabIds(routeTournamentId: unknown, record: unknown): TabIds {
  const route = routeId(routeTournamentId);
  const own = routeId(field(record, 'id'));
  return { fromRecord: own ?? route, fromRoute: route ?? own };
}

/** The record's matches whose status is one of `statuses`, in the service's order. */
export function matchesWithStatus(record: unknown, statuses: readonly string[]): unknown[] {
  return asList(field(record, 'matches')).filter((match) => {
    const status = field(match, 'status');
    return typeof status === 'string' && statuses.includes(status);
  });
}
