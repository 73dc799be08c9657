import { useWindowDimensions } from 'react-native';

/** From this width on the app lays out for a tablet or desktop window rather than a phone. */
export const WIDE_WINDOW_MIN_WIDTH = 768;

export function useIsWideWindow(): boolean {
  return useWindowDimensions().width >= WIDE_WINDOW_MIN_WIDTH;
}
