import type { NormalizedMatch } from '@/match';

/**
 * A memo comparison for views that take the whole match record but draw only some of its fields: equal when those
 * fields are the same values (kept the same objects between refreshes) and every other prop is the same.
 */
export function sameMatchFields<P extends { match: NormalizedMatch }>(fields: readonly (keyof NormalizedMatch)[]) {
  return (prev: Readonly<P>, next: Readonly<P>): boolean => {
    for (const key of Object.keys(next) as (keyof P)[]) {
      if (key !== 'match' && prev[key] !== next[key]) return false;
    }
    if (Object.keys(prev).length !== Object.keys(next).length) return false;
    return fields.every((name) => prev.match[name] === next.match[name]);
  };
}
