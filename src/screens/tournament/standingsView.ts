import { asList, field, isRecord, madeText, nonEmptyText, numberReading, shortestDecimal } from '@/lib/json';
import { routeId } from '@/lib/routeId';
import { uniqueKeys } from '@/lib/uniqueKeys';
import { getTeamShortName } from '@/match/getTeamShortName';
import { safeFixed } from '@/match/safeNumber';

/** What the Points tab shows for a standings answer. */
export type StandingsView =
  | { kind: 'none'; message?: string }
  | { kind: 'table'; entries: unknown[] }
  | { kind: 'groups'; groups: StandingsGroup[] };

export interface StandingsGroup {
  label: string;
  /** "Top {n} qualify for the next stage", when the group names a count other than 0. */
  qualifyLine?: string;
  entries: unknown[];
}

function readGroup(group: unknown, index: number): StandingsGroup {
  const count = numberReading(field(group, 'qualification_count'));
  return {
    label: nonEmptyText(field(group, 'name')) ?? `Group ${index + 1}`,
    qualifyLine:
      count === undefined || count === 0 ? undefined : `Top ${shortestDecimal(count)} qualify for the next stage`,
    entries: asList(field(group, 'entries')),
  };
}

/**
 * One table of `standings` (or of the answer itself when it is a list), tables by group in mode "groups", or
 * nothing in mode "none" or when there is neither.
 */
export function standingsView(answer: unknown): StandingsView {
  const table = field(answer, 'points_table');
  const mode = nonEmptyText(field(table, 'mode')) ?? 'full';
  const groups = asList(field(table, 'groups'));
  const standings = field(answer, 'standings');
  const entries = Array.isArray(standings) ? standings : Array.isArray(answer) ? answer : [];

  if (mode === 'none' || (groups.length === 0 && entries.length === 0)) {
    return { kind: 'none', message: nonEmptyText(field(table, 'message')) };
  }
  if (mode !== 'groups' || groups.length === 0) return { kind: 'table', entries };
  return { kind: 'groups', groups: groups.map(readGroup) };
}

/** The net run rate cell: its text and whether it reads as a gain or a loss. */
export interface NetRunRateCell {
  text: string;
  tone: 'secondary' | 'error';
}

/**
 * The sign and colour follow the three-decimal text, so a rate that rounds to nothing reads "0.000" in the gain
 * colour (never "-0.000" or "+0.000"), and a rate sent as "+1.200" reads "+1.200" once.
 */
export function netRunRateCell(value: unknown): NetRunRateCell {
  const text = safeFixed(value, 3, '0.000');
  if (text.startsWith('-')) return { text, tone: 'error' };
  return { text: text === '0.000' ? text : `+${text}`, tone: 'secondary' };
}

/** One row of a points table as drawn. */
export interface StandingsRow {
  key: string;
  position: string;
  teamName: string;
  /** Drawn instead of the name where the name does not fit: the entry's own, else built from the name. */
  teamShortName: string;
  teamLogo?: string;
  played: string;
  won: string;
  lost: string;
  noResult: string;
  points: string;
  netRunRate: NetRunRateCell;
  qualified: boolean;
  /** The team to open: `team_id`, else the entry's `id`; none leaves the cell inert. */
  teamId?: number;
}

const cell = (value: unknown) => madeText(value) ?? '';

export function standingsRows(entries: readonly unknown[]): StandingsRow[] {
  const keys = uniqueKeys(entries.map((entry) => ({ id: field(entry, 'id') ?? field(entry, 'team_id') })));
  return entries.map((entry, index) => {
    const teamName = nonEmptyText(field(entry, 'team_name')) ?? '';
    const ownShortName = nonEmptyText(field(entry, 'team_short_name'))?.trim();
    return {
      key: keys[index],
      position: cell(field(entry, 'position')),
      teamName,
      teamShortName: ownShortName || getTeamShortName(teamName),
      teamLogo: nonEmptyText(field(entry, 'team_logo')),
      played: cell(field(entry, 'played')),
      won: cell(field(entry, 'won')),
      lost: cell(field(entry, 'lost')),
      noResult: cell(field(entry, 'no_result')),
      points: cell(field(entry, 'points')),
      netRunRate: netRunRateCell(field(entry, 'net_run_rate')),
      qualified: isRecord(entry) && Boolean(field(entry, 'qualified')),
      teamId: routeId(field(entry, 'team_id')) ?? routeId(field(entry, 'id')),
    };
  });
}
