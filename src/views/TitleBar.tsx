import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/lib/headingProps';
import type { ColorName } from '@/theme/colors';
import { Typography } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';
import { BackButton } from '@/views/BackButton';

/** The two looks of a stacked screen's title bar. */
export const TITLE_BAR_LOOKS = {
  navy: { background: 'secondaryNavy', edge: 'barEdge', title: 'white', back: 'white' },
  surface: { background: 'surface', edge: 'surfaceBorder', title: 'textPrimary', back: 'textPrimary' },
  /** Navy over a navy screen: a faint white line below. */
  navyOnNavy: { background: 'secondaryNavy', edge: 'onNavyEdge', title: 'white', back: 'white' },
  /** Navy with the surface border below and a red back arrow. */
  navyFramed: { background: 'secondaryNavy', edge: 'surfaceBorder', title: 'white', back: 'gold' },
} as const satisfies Record<string, { background: ColorName; edge: ColorName; title: ColorName; back: ColorName }>;

export interface TitleBarProps {
  title?: string;
  /** Absent: no back control (a tab's own screen). */
  onBack?: () => void;
  backLabel?: string;
  backColor?: ColorName;
  look?: keyof typeof TITLE_BAR_LOOKS;
  /** Instead of the title (a search field, say). */
  children?: ReactNode;
  /** At the right end; a spacer as wide as the back control keeps the title centred when absent. */
  right?: ReactNode;
}

/**
 * The bar at the top of a stacked screen: back, title, an optional action. Screens keep it while they load and on
 * their error views, so that on web, where there is no system back, the fan can always leave.
 */
export function TitleBar({ title, onBack, backLabel, backColor, look = 'navy', children, right }: TitleBarProps) {
  const { colors } = useTheme();
  const tones = TITLE_BAR_LOOKS[look];
  return (
    <View style={[styles.bar, { backgroundColor: colors[tones.background], borderBottomColor: colors[tones.edge] }]}>
      {onBack ? <BackButton onPress={onBack} label={backLabel} color={backColor ?? tones.back} /> : null}
      <View style={styles.middle}>
        {children ??
          (title !== undefined ? (
            <Text {...headingProps(1)} numberOfLines={1} style={[styles.title, { color: colors[tones.title] }]}>
              {title}
            </Text>
          ) : null)}
      </View>
      {right ?? (onBack ? <View style={styles.spacer} /> : null)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 56,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
  },
  middle: { flex: 1, minWidth: 0, paddingHorizontal: 4 },
  title: { fontSize: Typography.fontSize.lg, fontFamily: Typography.fontFamily.bold },
  spacer: { width: 40 },
});
