import { asList, field, flagOf, nonEmptyText, readText } from '@/lib/json';
import { routeId } from '@/lib/routeId';
import { jerseyText } from '@/screens/directory/figureText';
import { rowKeys } from '@/screens/directory/rowKeys';
import { teamLogo } from '@/screens/directory/teamRows';
import { titleCase } from '@/screens/directory/titleCase';
import { plural } from '@/lib/plural';

/** The team card's lines. */
export interface TeamSummary {
  name?: string;
  shortName?: string;
  logo?: string;
  tournament?: string;
  location: string;
  description?: string;
}

export interface OfficialRow {
  label: string;
  name: string;
}

export interface SquadRowModel {
  key: string;
  /** Absent: the row opens nothing. */
  id?: number;
  nameLine: string;
  role: string;
  jersey?: string;
}

/** The key officials in order, with the label each row wears. */
export const KEY_OFFICIALS = [
  { field: 'captain', label: 'Captain (C)' },
  { field: 'vice_captain', label: 'Vice-Captain (VC)' },
  { field: 'wicketkeeper', label: 'Wicket-Keeper (WK)' },
] as const;

/** The marks after a squad member's name, in order; a member may carry several. */
export const SQUAD_MARKS = [
  { flag: 'is_captain', mark: ' (C)' },
  { flag: 'is_vice_captain', mark: ' (VC)' },
  { flag: 'is_wicketkeeper', mark: ' (WK)' },
] as const;

/** `city` and `country` joined by ", " without the empty ones; "Local Team" when both are empty. */
export function locationLine(team: unknown): string {
  const parts = [field(team, 'city'), field(team, 'country')].map(nonEmptyText).filter(Boolean);
  return parts.length > 0 ? parts.join(', ') : 'Local Team';
}

export function teamSummary(team: unknown): TeamSummary {
  return {
    name: readText(field(team, 'name')),
    shortName: nonEmptyText(field(team, 'short_name')),
    logo: teamLogo(team),
    // A tournament without a name has no line to show.
    tournament: nonEmptyText(field(field(team, 'tournament'), 'name')),
    location: locationLine(team),
    description: nonEmptyText(field(team, 'description')),
  };
}

/** The officials that are named, in order; an official without a name has nothing to show. */
export function keyOfficials(team: unknown): OfficialRow[] {
  return KEY_OFFICIALS.flatMap(({ field: name, label }) => {
    const person = nonEmptyText(field(field(team, name), 'full_name'));
    return person === undefined ? [] : [{ label, name: person }];
  });
}

const squadOf = (team: unknown) => asList(field(team, 'players'));

/** "Squad ({n} Players)", with the number of entries the squad list holds. */
export function squadTitle(team: unknown): string {
  return `Squad (${plural(squadOf(team).length, 'Player')})`;
}

export function squadRows(team: unknown): SquadRowModel[] {
  const members = squadOf(team);
  const keys = rowKeys(members.map((member) => field(member, 'id')));
  return members.map((member, index) => {
    const marks = SQUAD_MARKS.filter(({ flag }) => flagOf(field(member, flag)))
      .map(({ mark }) => mark)
      .join('');
    return {
      key: keys[index],
      id: routeId(field(member, 'id')),
      nameLine: (readText(field(member, 'full_name')) ?? '') + marks,
      role: titleCase(nonEmptyText(field(member, 'primary_role')) ?? 'Player'),
      jersey: jerseyText(field(member, 'jersey_number')),
    };
  });
}
