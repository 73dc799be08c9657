import { useEffect, useState } from 'react';

/** True from when `until` (ms since the epoch) is set until the clock reaches it, then false. */
export function useWaitingUntil(until: number | null): boolean {
  // The last instant that has been reached; the clock is read only in the effect, never while drawing.
  const [reached, setReached] = useState<number | null>(null);
  useEffect(() => {
    if (until === null) return;
    const timer = setTimeout(() => setReached(until), Math.max(0, until - Date.now()));
    return () => clearTimeout(timer);
  }, [until]);
  return until !== null && reached !== until;
}
