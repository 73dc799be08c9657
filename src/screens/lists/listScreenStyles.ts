import { StyleSheet } from 'react-native';

import type { CurrentTheme } from '@/theme/useTheme';

/** The frame shared by the match list screens. */
export function makeListScreenStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
}
