import { useCallback, useState } from 'react';

import { useScrollEnd } from '@/screens/shared/scrollEnd';

// Enough rows to fill a tall window (balls of the feed, match cards of a tab); more are drawn as the user scrolls
// towards them.
export const DRAW_WINDOW_START = 30;
export const DRAW_WINDOW_STEP = 30;

interface FeedWindow {
  size: number;
  /** The entry count and footer the size was last set for; the count is kept only while the window reaches it. */
  total: number;
  hasFooter: boolean;
}

/**
 * How many of `total` entries to draw: a first window, grown whenever the surrounding scroll area nears its end,
 * so the cost of a long feed does not grow with the balls off screen.
 *
 * A window that drew every entry and the footer under them, while the fan is at the end, takes in up to a step of
 * entries that come: a new ball on top does not push the last ball and the footer out from under the fan, and after
 * an older page is loaded, its first balls stand right there and the fan can scroll straight on into them. A fan
 * elsewhere (reading the newest balls at the top) keeps the window's size, so an hour of live play draws no more.
 * A list without footer (the recent balls, before any page) is replaced rather than extended, so its successor starts
 * with the first window.
 */
export function useDrawWindow(total: number, hasFooter: boolean): number {
  const [feedWindow, setFeedWindow] = useState<FeedWindow>({ size: DRAW_WINDOW_START, total, hasFooter });
  const grow = useCallback(() => {
    setFeedWindow((last) => (last.size < total ? { ...last, size: last.size + DRAW_WINDOW_STEP, total } : last));
  }, [total]);
  const isNearEnd = useScrollEnd(grow);
  let current = feedWindow;
  const { size, total: before } = feedWindow;
  // A window short of the end before and after needs no note of the new count (a state change costs a redraw).
  const nearEnd = size >= before || size >= total;
  if ((total !== before && nearEnd) || hasFooter !== feedWindow.hasFooter) {
    const takeIn = feedWindow.hasFooter && size >= before && total > before && isNearEnd();
    current = { size: takeIn ? Math.max(size, before + DRAW_WINDOW_STEP) : size, total, hasFooter };
    setFeedWindow(current);
  }
  return Math.min(current.size, total);
}
