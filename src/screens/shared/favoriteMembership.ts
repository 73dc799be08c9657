import { field, isRecord } from '@/lib/json';
import { routeId } from '@/lib/routeId';

/** Whether the favourites payload holds the item (`type` and `favoritable_id`, ids compared as whole numbers). */
export function isFavorite(payload: unknown, type: string, id: number): boolean {
  const items = field(payload, 'data');
  if (!Array.isArray(items)) return false;
  return items.some((item) => isRecord(item) && item.type === type && routeId(item.favoritable_id) === id);
}
