import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `stages` parts of a view to draw: none in the first frame, then one more per task, so a long view
 * below the first screen is drawn in short pieces the browser can fit between frames and taps (each piece a
 * transition, which React renders in slices and sets aside for a tap).
 * With `ready` false the count waits, for at most `waitAtMostMs`: for what the parts stand under, so that they are
 * added below it rather than pushed down the screen when it comes.
 */
export function useRevealStages(stages: number, ready = true, waitAtMostMs?: number): number {
  const [shown, setShown] = useState(0);
  const [waitedOut, setWaitedOut] = useState(false);
  const start = ready || waitedOut;

  useEffect(() => {
    if (start || waitAtMostMs === undefined) return;
    const timer = setTimeout(() => setWaitedOut(true), waitAtMostMs);
    return () => clearTimeout(timer);
  }, [start, waitAtMostMs]);

  useEffect(() => {
    if (!start || shown >= stages) return;
    const timer = setTimeout(() => startTransition(() => setShown((count) => count + 1)), 0);
    return () => clearTimeout(timer);
  }, [shown, stages, start]);

  return shown;
}
