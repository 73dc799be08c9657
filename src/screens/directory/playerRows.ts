import { field, filledText, nonEmptyText, readText } from '@/lib/json';
import { routeId } from '@/lib/routeId';
import { personInitials } from '@/lib/personInitials';
import { rowKeys } from '@/screens/directory/rowKeys';

/** One player of the directory as its row draws it. */
export interface PlayerRowModel {
  key: string;
  /** Absent: the row opens nothing. */
  id?: number;
  name: string;
  initials: string;
  styles: string;
  role: string;
  /** `primary_role` lower-cased (empty when missing), what the role filter looks in. */
  roleText: string;
}

/** The role chips in order; each chip shows its value. */
export const ROLE_FILTERS = ['All', 'Batter', 'Bowler', 'All-Rounder', 'Wicketkeeper'] as const;
export type RoleFilter = (typeof ROLE_FILTERS)[number];

/** The initials (`personInitials`) of the first name that has a letter, else "P". */
export function nameInitials(...names: unknown[]): string {
  for (const name of names) {
    const initials = personInitials(filledText(name) ?? '');
    if (initials !== '') return initials;
  }
  return 'P';
}

export function playerRows(items: readonly unknown[]): PlayerRowModel[] {
  const keys = rowKeys(items.map((item) => field(item, 'id')));
  return items.map((item, index) => {
    const fullName = field(item, 'full_name');
    const displayName = field(item, 'display_name');
    const role = nonEmptyText(field(item, 'primary_role'));
    const styles = [field(item, 'batting_style'), field(item, 'bowling_style')].map(nonEmptyText).filter(Boolean);
    return {
      key: keys[index],
      id: routeId(field(item, 'id')),
      // Only a missing full name falls back to the display name; an empty one shows empty.
      name: readText(fullName) ?? readText(displayName) ?? '',
      initials: nameInitials(fullName, displayName),
      styles: styles.length > 0 ? styles.join(' • ') : 'Cricket Player',
      role: role ?? 'Player',
      roleText: (role ?? '').toLowerCase(),
    };
  });
}

/** The rows the role keeps: all for "All", else those whose role contains the role's text, in any letter case. */
export function filterByRole(rows: readonly PlayerRowModel[], role: RoleFilter): readonly PlayerRowModel[] {
  if (role === 'All') return rows;
  const wanted = role.toLowerCase();
  return rows.filter((row) => row.roleText.includes(wanted));
}
