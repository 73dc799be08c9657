import { useState } from 'react';

import { keepStable } from '@/screens/match/keepStable';

/**
 * The value, sharing every unchanged part with the value this hook gave last time (`share` decides how).
 * The last value is kept as state; when it changes React redraws only this component again before its children.
 */
export function useStableValue<T>(next: T, share: (prev: T, next: T) => T = keepStable): T {
  const [last, setLast] = useState(next);
  const stable = share(last, next);
  if (stable !== last) setLast(stable);
  return stable;
}
