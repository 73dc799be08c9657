import { asList, field, isRecord, nonEmptyText, numberReading, type JsonRecord } from '@/lib/json';
import { routeId } from '@/lib/routeId';

/** One row of the Teams tab. */
export interface TournamentTeam {
  id: number;
  name: string;
  shortName?: string;
  logo?: string;
  city: string;
  country: string;
  playersCount?: number;
}

interface Entry {
  id: number;
  fields: JsonRecord;
}

const hasLogo = (fields: JsonRecord) => nonEmptyText(fields.logo) !== undefined;

function teamEntry(value: unknown): Entry | undefined {
  if (!isRecord(value)) return undefined;
  const id = routeId(field(value, 'id'));
  return id === undefined ? undefined : { id, fields: { ...value } };
}

/** A side of a match as a team, from its `home_…` or `away_…` fields. */
function sideEntry(match: unknown, side: 'home' | 'away'): Entry | undefined {
  const id = routeId(field(match, `${side}_team_id`));
  if (id === undefined) return undefined;
  return {
    id,
    fields: {
      id,
      name: field(match, `${side}_team_name`),
      logo: field(match, `${side}_team_logo`),
      short_name: field(match, `${side}_team_short_name`),
      city: field(match, `${side}_team_city`) ?? '',
      country: field(match, `${side}_team_country`) ?? '',
    },
  };
}

function toRow({ id, fields }: Entry): TournamentTeam {
  const players = field(fields, 'players_count');
  return {
    id,
    name: nonEmptyText(fields.name) ?? '',
    shortName: nonEmptyText(fields.short_name),
    logo: nonEmptyText(fields.logo) ?? nonEmptyText(fields.logo_path),
    city: nonEmptyText(fields.city) ?? '',
    country: nonEmptyText(fields.country) ?? '',
    playersCount: players === undefined || players === null ? undefined : numberReading(players),
  };
}

/**
 * The Teams tab's rows: the teams read, then the tournament record's teams and the sides of its matches for
 * teams the read lacks (a known team without a logo takes one from them), sorted by name. Entries without a
 * usable id are skipped.
 */
export function mergeTournamentTeams(teamsRead: unknown, record: unknown): TournamentTeam[] {
  const byId = new Map<number, JsonRecord>();

  for (const entry of asList(teamsRead).map(teamEntry)) if (entry) byId.set(entry.id, entry.fields);

  for (const entry of asList(field(record, 'teams')).map(teamEntry)) {
    if (!entry) continue;
    const known = byId.get(entry.id);
    if (!known) byId.set(entry.id, entry.fields);
    else if (!hasLogo(known)) {
      const logo = nonEmptyText(entry.fields.logo) ?? nonEmptyText(entry.fields.logo_path);
      if (logo !== undefined) known.logo = logo;
    }
  }

  for (const match of asList(field(record, 'matches'))) {
    for (const side of ['home', 'away'] as const) {
      const entry = sideEntry(match, side);
      if (!entry) continue;
      const known = byId.get(entry.id);
      if (!known) byId.set(entry.id, entry.fields);
      else if (!hasLogo(known) && nonEmptyText(entry.fields.logo) !== undefined) known.logo = entry.fields.logo;
    }
  }

  return [...byId.entries()].map(([id, fields]) => toRow({ id, fields })).sort((a, b) => a.name.localeCompare(b.name));
}

/** Whether the merge has teams from the tournament record alone, so the tab can show them before its read. */
export function recordNamesTeams(record: unknown): boolean {
  return mergeTournamentTeams(undefined, record).length > 0;
}
