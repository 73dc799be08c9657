/*
 * Draws the home screen's shortcuts as a row of pills built from one fixed table. Each pill
 * reports its route through `onOpen` and does no navigating itself. The same pills go into one of
 * two containers: a wrapping row on a desktop window, a sideways scrolling row elsewhere.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useIsDesktopWindow } from '@/lib/useIsWideWindow';
import { BorderRadius, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { Icon, type IconName } from '@/views/Icon';
import { useThemedStyles } from '@/theme/useThemedStyles';

/**
 * The home screen passes these names straight to `navigation.navigate`, so a name added here must
 * also be a route it can open from there.
 */
export type QuickLinkRoute =
  'Live' | 'Fixtures' | 'Results' | 'Tournaments' | 'Teams' | 'Players' | 'Statistics' | 'News';

interface QuickLink {
  label: string;
  route: QuickLinkRoute;
  glyph: IconName;
}

/**
 * The order here is the order on screen. The route doubles as the React key, so a route may stand
 * in the table only once.
 */
export const QUICK_LINKS: readonly QuickLink[] = [
  { label: 'Live Scores', route: 'Live', glyph: 'radio' },
  { label: 'Fixtures', route: 'Fixtures', glyph: 'calendar-outline' },
  { label: 'Results', route: 'Results', glyph: 'trophy-outline' },
  { label: 'Tournaments', route: 'Tournaments', glyph: 'trophy' },
  { label: 'Teams', route: 'Teams', glyph: 'shield-outline' },
  { label: 'Players', route: 'Players', glyph: 'person-outline' },
  { label: 'Stats', route: 'Statistics', glyph: 'stats-chart-outline' },
  { label: 'News', route: 'News', glyph: 'newspaper-outline' },
];

export interface QuickLinksProps {
  onOpen: (route: QuickLinkRoute) => void;
}

/** A row of pills to the other screens; the live one stands out. */
export function QuickLinks({ onOpen }: QuickLinksProps) {
  const styles = useThemedStyles(makeStyles);
  // A desktop window has the room, and a mouse does not swipe: the pills wrap instead of running off the column.
  const wraps = useIsDesktopWindow();
  // Built before the layout is chosen, so both containers hold the same pills.
  const pills = QUICK_LINKS.map(({ label, route, glyph }) => {
    // Decided by the route, not the label, so the label can be reworded without losing the live
    // colors.
    const live = route === 'Live';
    return (
      <Pressable
        key={route}
        accessibilityRole="button"
        onPress={() => onOpen(route)}
        style={({ pressed }) => [styles.pill, live && styles.livePill, pressed && styles.pressed]}
      >
        <Icon name={glyph} size="xs" color={live ? 'live' : 'textSecondary'} />
        <Text style={[styles.label, live && styles.liveLabel]}>{label}</Text>
      </Pressable>
    );
  });
  // `wrapped` adds the row direction, which a plain `View` does not have by default.
  if (wraps) return <View style={[styles.row, styles.wrapped]}>{pills}</View>;
  // A horizontal `ScrollView` lays its children in a row by itself. The padding sits on the
  // content, so it scrolls along with the pills.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {pills}
    </ScrollView>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  // In a style array the later entry wins, so `livePill` and `liveLabel` need only name what
  // differs from `pill` and `label`.
  return StyleSheet.create({
    row: { gap: 8, paddingHorizontal: 16, paddingVertical: 16 },
    wrapped: { flexDirection: 'row', flexWrap: 'wrap' },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      minHeight: 36,
      paddingHorizontal: 14,
      borderRadius: BorderRadius.full,
      backgroundColor: colors.surfaceElevated,
    },
    livePill: { backgroundColor: colors.liveLight, borderWidth: 1, borderColor: colors.redEdge },
    label: { fontSize: Typography.fontSize.sm, fontFamily: Typography.fontFamily.medium, color: colors.textPrimary },
    liveLabel: { fontFamily: Typography.fontFamily.bold, color: colors.live },
    pressed: { opacity: 0.8 },
  });
}
