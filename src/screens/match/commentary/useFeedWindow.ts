import { useCallback, useState } from 'react';

import { useScrollEnd } from '@/screens/match/scrollEnd';

// Enough cards to fill a tall window; more are drawn as the user scrolls towards them.
export const FEED_WINDOW_START = 30;
export const FEED_WINDOW_STEP = 30;

/**
 * How many of `total` entries to draw: a first window, grown whenever the surrounding scroll area nears its end,
 * so the cost of a long feed does not grow with the balls off screen.
 */
export function useFeedWindow(total: number): number {
  const [size, setSize] = useState(FEED_WINDOW_START);
  const grow = useCallback(() => {
    setSize((current) => (current < total ? current + FEED_WINDOW_STEP : current));
  }, [total]);
  useScrollEnd(grow);
  return Math.min(size, total);
}
