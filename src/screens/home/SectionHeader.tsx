/*
 * Draws the heading row of a section, with the title at the left and a "See all" button at the
 * right. The dot, the count and the button each hang on an optional prop, and leaving one out
 * drops that element altogether.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/lib/headingProps';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { Icon } from '@/views/Icon';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface SectionHeaderProps {
  title: string;
  /** Shown after the title unless absent or zero. */
  count?: number;
  /**
   * Its presence alone decides whether the button is drawn.
   */
  onSeeAll?: () => void;
  /** The colour of a small dot before the title. */
  accent?: string;
}

export function SectionHeader({ title, count, onSeeAll, accent }: SectionHeaderProps) {
  const styles = useThemedStyles(makeStyles);
  // A count of 5 adds " (5)" to the title. The ternary matters here: `count && ...` would yield
  // the number 0 itself, which would then be drawn as text. An empty accent also drops the dot.
  // The button's spoken label includes the title, so that it makes sense when read out apart from
  // its heading.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {accent ? <View style={[styles.dot, { backgroundColor: accent }]} /> : null}
        <Text {...headingProps(2)} style={styles.title}>
          {title}
          {count ? <Text style={styles.count}>{` (${count})`}</Text> : null}
        </Text>
      </View>
      {onSeeAll ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`See all ${title}`}
          onPress={onSeeAll}
          hitSlop={8}
          style={({ pressed }) => [styles.seeAll, pressed && styles.pressed]}
        >
          <Text style={styles.seeAllLabel}>See all</Text>
          <Icon name="chevron-forward" size="xs" color="textSecondary" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The left part may shrink, so a long title wraps instead of pushing the button out of the row.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
    left: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
    dot: { width: 7, height: 7, borderRadius: 3.5 },
    title: { fontSize: 16, fontFamily: Typography.fontFamily.bold, color: colors.textPrimary },
    count: { fontSize: Typography.fontSize.sm, fontFamily: Typography.fontFamily.regular, color: colors.textMuted },
    seeAll: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 32, paddingLeft: 8 },
    seeAllLabel: {
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.semiBold,
      color: colors.textSecondary,
    },
    pressed: { opacity: 0.7 },
  });
}
