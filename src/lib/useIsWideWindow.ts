import { useWindowDimensions } from 'react-native';

/** From this width on the app lays out for a tablet or desktop window rather than a phone. */
export const WIDE_WINDOW_MIN_WIDTH = 768;

/** From this width on the tabs stand in a side rail and the lists use the width (cards in columns, capped rows). */
export const DESKTOP_WINDOW_MIN_WIDTH = 1024;

export function useIsWideWindow(): boolean {
  return useWindowDimensions().width >= WIDE_WINDOW_MIN_WIDTH;
}

export function useIsDesktopWindow(): boolean {
  return useWindowDimensions().width >= DESKTOP_WINDOW_MIN_WIDTH;
}
