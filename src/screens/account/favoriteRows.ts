import { field, isRecord, madeText, nonEmptyText, readId, type Identifier } from '@/lib/json';
import { routeId } from '@/lib/routeId';
import { rowKeyMaker } from '@/screens/account/rowKeys';
import type { IconName } from '@/views/Icon';

/** One favourite as the list draws it. */
export interface FavoriteRow {
  key: string;
  /** As the service sent it ("" when absent). */
  type: string;
  /** The type with its first letter capitalised. */
  typeLabel: string;
  title: string;
  logo?: string;
  /** The tournament, team or player the favourite names (`favoritable_id`), as sent. */
  targetId: Identifier | undefined;
}

/** The glyph of a row's badge by type; teams show their logo instead. */
export const FAVORITE_GLYPHS: Readonly<Record<string, IconName>> = {
  tournament: 'trophy-outline',
  player: 'person-outline',
};
export const OTHER_FAVORITE_GLYPH: IconName = 'star-outline';

/** The screens a favourite opens, by type; any other type opens nothing. */
export const FAVORITE_ROUTES = {
  tournament: 'TournamentDetail',
  team: 'TeamDetail',
  player: 'PlayerDetail',
} as const;

export type OpenableFavoriteType = keyof typeof FAVORITE_ROUTES;

export function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The rows of the favourites payload: the page object's `data` list; none when it is absent. */
export function favoriteRows(payload: unknown): FavoriteRow[] {
  const items = field(payload, 'data');
  if (!isRecord(payload) || !Array.isArray(items)) return [];
  const keyOf = rowKeyMaker();
  return items.filter(isRecord).map((item, index) => {
    const type = madeText(item.type) ?? '';
    const logo = nonEmptyText(item.logo);
    return {
      key: keyOf(item.id, index),
      type,
      typeLabel: capitalized(type),
      title: madeText(item.title) ?? '',
      ...(logo !== undefined ? { logo } : {}),
      targetId: readId(item.favoritable_id),
    };
  });
}

/** What a tap on the row opens: its type's screen and the item's id, or undefined when it opens nothing. */
export function favoriteTarget(row: Pick<FavoriteRow, 'type' | 'targetId'>) {
  if (!Object.prototype.hasOwnProperty.call(FAVORITE_ROUTES, row.type)) return undefined;
  const id = routeId(row.targetId);
  return id === undefined ? undefined : { type: row.type as OpenableFavoriteType, id };
}
