import { StyleSheet, type ViewStyle } from 'react-native';

import { useIsDesktopWindow } from '@/lib/useIsWideWindow';

/** The widest a one-column page or list of rows grows on a desktop window: rows stay short enough to read. */
export const CONTENT_MAX_WIDTH = 720;
/** The widest a list of cards in columns grows, so a very wide window does not stretch each card. */
export const CARDS_MAX_WIDTH = 1200;

const caps = StyleSheet.create({
  rows: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  cards: { width: '100%', maxWidth: CARDS_MAX_WIDTH, alignSelf: 'center' },
});

/**
 * For a scroll view's content (or a screen's body): on a desktop window it is held to its maximum width and centred,
 * the scrolling box keeping the window's width; below the breakpoint nothing is added.
 */
export function useContentColumnStyle(kind: 'rows' | 'cards' = 'rows'): ViewStyle | undefined {
  return useIsDesktopWindow() ? caps[kind] : undefined;
}
