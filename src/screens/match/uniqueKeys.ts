import type { Identifier } from '@/lib/json';

/**
 * React keys from ids that stay with their entry when the list shifts; a repeated id (balls the service sent without
 * one get made-up ids that can repeat) gets its occurrence appended.
 */
export function uniqueKeys(entries: readonly { id: Identifier }[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const id = `${entry.id}`;
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}#${count}`;
  });
}
