import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';

/** The frame of the favourites and inbox screens: navy throughout, contents inset 16. */
export function makeNavyScreenStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.secondaryNavy },
    inset: { padding: Spacing[4] },
  });
}
