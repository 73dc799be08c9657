import { readId } from '@/lib/json';

/**
 * React keys for rows from their ids: the id itself, with its occurrence appended when it repeats, or the row's
 * place when it has none, so a service that sends a row twice or without an id still gets distinct keys.
 */
export function rowKeys(ids: readonly unknown[]): string[] {
  const seen = new Map<string, number>();
  return ids.map((value, index) => {
    const id = readId(value);
    if (id === undefined || id === '') return `place-${index}`;
    const text = `id-${id}`;
    const count = seen.get(text) ?? 0;
    seen.set(text, count + 1);
    return count === 0 ? text : `${text}#${count}`;
  });
}
