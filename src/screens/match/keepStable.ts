import { replaceEqualDeep } from '@tanstack/react-query';

import type { Identifier } from '@/lib/json';

/**
 * `next` with every part that deep-equals the same part of `prev` replaced by `prev`'s object, so that views memoised
 * on those parts skip redrawing. `normalizeMatchData` builds new objects on every call; this undoes that for what
 * did not change.
 */
export function keepStable<T>(prev: T | undefined, next: T): T {
  return prev === undefined ? next : (replaceEqualDeep(prev, next) as T);
}

/**
 * Like `keepStable` for a list whose entries move (a new ball goes on top): entries are matched by `id`, not by
 * position. The list itself is new whenever an entry is.
 */
export function keepStableById<T extends { id: Identifier }>(prev: readonly T[], next: readonly T[]): T[] {
  const previous = new Map<Identifier, T>();
  for (const entry of prev) previous.set(entry.id, entry);
  let changed = prev.length !== next.length;
  const out = next.map((entry, index) => {
    const kept = keepStable(previous.get(entry.id), entry);
    if (kept !== prev[index]) changed = true;
    return kept;
  });
  return changed ? out : (prev as T[]);
}

/** `prev` when `next` holds the very same entries in the same order, else `next`: for entries that keep their objects. */
export function keepSameList<T>(prev: readonly T[], next: readonly T[]): T[] {
  if (prev.length !== next.length) return next as T[];
  for (let index = 0; index < next.length; index += 1) if (prev[index] !== next[index]) return next as T[];
  return prev as T[];
}
