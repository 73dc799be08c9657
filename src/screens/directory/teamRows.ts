import { field, nonEmptyText, readText } from '@/lib/json';
import { routeId } from '@/lib/routeId';
import { rowKeys } from '@/screens/directory/rowKeys';

/** One team of the directory as its row draws it. */
export interface TeamRowModel {
  key: string;
  /** Absent: the row opens nothing. */
  id?: number;
  name?: string;
  shortName?: string;
  logo?: string;
  subLine: string;
}

/** The team's logo field: `logo`, else `logo_path`. */
export function teamLogo(team: unknown): string | undefined {
  return nonEmptyText(field(team, 'logo')) ?? nonEmptyText(field(team, 'logo_path'));
}

export function teamRows(items: readonly unknown[]): TeamRowModel[] {
  const keys = rowKeys(items.map((item) => field(item, 'id')));
  return items.map((item, index) => {
    const parts = [field(item, 'city'), field(item, 'country'), field(field(item, 'tournament'), 'name')]
      .map(nonEmptyText)
      .filter(Boolean);
    return {
      key: keys[index],
      id: routeId(field(item, 'id')),
      name: readText(field(item, 'name')),
      shortName: nonEmptyText(field(item, 'short_name')),
      logo: teamLogo(item),
      subLine: parts.length > 0 ? parts.join(' • ') : 'Cricket Team',
    };
  });
}
