import { readId } from '@/lib/json';

/**
 * List keys from the records' `id`s that stay with their record when the list changes; a record without an id gets
 * its place, and a repeated id its occurrence, so two rows never share a key.
 */
export function rowKeyMaker(): (id: unknown, index: number) => string {
  const seen = new Map<string, number>();
  return (id, index) => {
    const readable = readId(id);
    const base = readable === undefined ? `#${index}` : String(readable);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}~${count}`;
  };
}
