// Search hits as rows: each record of the service read into the texts its row shows and what it opens.
import { asList, field, filledText, nonEmptyText, readText } from '@/lib/json';
import { routeId } from '@/lib/routeId';
import { personInitials } from '@/lib/personInitials';
import { firstCharacters } from '@/match/firstCharacters';
import type { SearchKind } from '@/queries/search';
import type { TournamentTarget } from '@/screens/shared/useOpenRoute';

interface HitBase {
  key: string;
  title: string;
  subLine: string;
}

export interface TournamentHit extends HitBase {
  kind: 'tournaments';
  initials: string;
  /** Absent: the row opens nothing. */
  target?: TournamentTarget;
}

export interface TeamHit extends HitBase {
  kind: 'teams';
  id?: number;
  logo?: string;
  name?: string;
  shortName?: string;
}

export interface PlayerHit extends HitBase {
  kind: 'players';
  id?: number;
  initials: string;
}

export type SearchHit = TournamentHit | TeamHit | PlayerHit;

/** A read's records: the value when it is a list, else its `data` list, else none. */
export function hitRecords(value: unknown): unknown[] {
  return Array.isArray(value) ? value : asList(field(value, 'data'));
}

const SEPARATOR = ' • ';

function text(record: unknown, name: string): string | undefined {
  const value = readText(field(record, name));
  return value !== undefined && value.trim() !== '' ? value : undefined;
}

function subLine(parts: (string | undefined)[], fallback: string): string {
  const shown = parts.filter((part): part is string => part !== undefined);
  return shown.length > 0 ? shown.join(SEPARATOR) : fallback;
}

/**
 * Opens by slug, else by id, else by name. The detail reads by slug when one is given, so a name is passed only when
 * there is no id: a name preferred to a usable id could end in "not found".
 */
export function tournamentTarget(record: unknown): TournamentTarget | undefined {
  const slug = filledText(field(record, 'slug'));
  const id = routeId(field(record, 'id'));
  if (slug !== undefined) return { slug, id };
  if (id !== undefined) return { id };
  const name = filledText(field(record, 'name'));
  return name !== undefined ? { slug: name } : undefined;
}

function tournamentHit(record: unknown, key: string): TournamentHit {
  const source = nonEmptyText(field(record, 'short_name')) ?? nonEmptyText(field(record, 'name')) ?? '';
  return {
    kind: 'tournaments',
    key,
    title: readText(field(record, 'name')) ?? '',
    subLine: subLine(
      [text(field(record, 'match_format'), 'name'), text(record, 'city'), text(record, 'country')],
      'Cricket Tournament',
    ),
    initials: firstCharacters(source, 3).toUpperCase(),
    target: tournamentTarget(record),
  };
}

function teamHit(record: unknown, key: string): TeamHit {
  return {
    kind: 'teams',
    key,
    id: routeId(field(record, 'id')),
    title: readText(field(record, 'name')) ?? '',
    subLine: subLine(
      [text(record, 'city'), text(record, 'country'), text(field(record, 'tournament'), 'name')],
      'Cricket Team',
    ),
    logo: nonEmptyText(field(record, 'logo')) ?? nonEmptyText(field(record, 'logo_path')),
    name: nonEmptyText(field(record, 'name')),
    shortName: nonEmptyText(field(record, 'short_name')),
  };
}

function playerHit(record: unknown, key: string): PlayerHit {
  const name = nonEmptyText(field(record, 'full_name'));
  return {
    kind: 'players',
    key,
    id: routeId(field(record, 'id')),
    title: name ?? '',
    subLine: subLine(
      [text(record, 'primary_role'), text(record, 'batting_style'), text(field(record, 'team'), 'name')],
      'Cricket Player',
    ),
    initials: personInitials(name ?? '') || 'P',
  };
}

const READERS: Readonly<Record<SearchKind, (record: unknown, key: string) => SearchHit>> = {
  tournaments: tournamentHit,
  teams: teamHit,
  players: playerHit,
};

/** One section's rows in the service's order, with keys that stay unique when ids are missing or repeated. */
export function searchHits(kind: SearchKind, value: unknown): SearchHit[] {
  const seen = new Map<string, number>();
  return hitRecords(value).map((record, index) => {
    const id = readText(field(record, 'id'));
    const base = id !== undefined ? `${kind}:${id}` : `${kind}#${index}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return READERS[kind](record, count === 0 ? base : `${base}~${count}`);
  });
}

/** Whether a hit names something to open; a row without it is not a button. */
export function hitOpens(hit: SearchHit): boolean {
  return hit.kind === 'tournaments' ? hit.target !== undefined : hit.id !== undefined;
}
