import { useWindowDimensions } from 'react-native';

import { DESKTOP_WINDOW_MIN_WIDTH } from '@/lib/useIsWideWindow';

/** The columns of cards a list draws in a window this wide: two side by side on a desktop window, else one. */
export function listColumns(windowWidth: number): number {
  return windowWidth >= DESKTOP_WINDOW_MIN_WIDTH ? 2 : 1;
}

/** The columns for the window as it is now; a resize across the breakpoint draws the list again. */
export function useListColumns(): number {
  return listColumns(useWindowDimensions().width);
}
