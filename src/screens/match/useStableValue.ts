import { useState } from 'react';

import { keepStable } from '@/screens/match/keepStable';

interface Kept<T> {
  source: T;
  stable: T;
}

/**
 * The value, sharing every unchanged part with the value this hook gave last time (`share` decides how). Work is
 * done only when `next` is a new object. The last result is kept as state: when it changes, React runs this
 * component once more before its children, and that second run finds the work done.
 */
export function useStableValue<T>(next: T, share: (prev: T, next: T) => T = keepStable): T {
  const [kept, setKept] = useState<Kept<T>>({ source: next, stable: next });
  if (kept.source === next) return kept.stable;
  const stable = share(kept.stable, next);
  setKept({ source: next, stable });
  return stable;
}
