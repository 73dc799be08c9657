import { field, readId } from '@/lib/json';

/**
 * A list key for every item: its `id` when it has one, else its place; an id seen before gets a counter, so
 * missing or repeated ids never give two items one key. The first of an id keeps the plain key, so items added
 * further down do not move the keys above them.
 */
export function uniqueKeys(items: readonly unknown[], firstPlace = 0): string[] {
  const used = new Set<string>();
  return items.map((item, index) => {
    const id = readId(field(item, 'id'));
    const base = id === undefined ? `#${firstPlace + index}` : `id:${id}`;
    let key = base;
    for (let n = 1; used.has(key); n += 1) key = `${base}~${n}`;
    used.add(key);
    return key;
  });
}
