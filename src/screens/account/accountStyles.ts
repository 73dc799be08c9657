import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';

/** The frame of the More tab's faces: a scrolling body on the background, 16 inset and 16 between blocks. */
export function makeAccountStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    scroller: { flex: 1 },
    body: { padding: Spacing[4], gap: Spacing[4] },
  });
}

/** Taps reach controls while the keyboard is up; dragging the body closes it. */
export const ACCOUNT_SCROLL = { keyboardShouldPersistTaps: 'handled', keyboardDismissMode: 'on-drag' } as const;
