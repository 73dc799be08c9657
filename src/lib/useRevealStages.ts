import { useEffect, useState } from 'react';

/**
 * How many of `stages` parts of a view to draw: none in the first frame, then one more per task, so a long view
 * below the first screen is drawn in short pieces the browser can fit between frames and taps.
 */
export function useRevealStages(stages: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= stages) return;
    const timer = setTimeout(() => setShown((count) => count + 1), 0);
    return () => clearTimeout(timer);
  }, [shown, stages]);
  return shown;
}
