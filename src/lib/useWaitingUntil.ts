import { useEffect, useReducer } from 'react';

/** True until the clock reaches `until` (ms since the epoch), then false, drawing again at that moment. */
export function useWaitingUntil(until: number | null): boolean {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const waiting = until !== null && Date.now() < until;
  useEffect(() => {
    if (!waiting || until === null) return;
    const timer = setTimeout(redraw, until - Date.now());
    return () => clearTimeout(timer);
  }, [waiting, until]);
  return waiting;
}
