import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/lib/headingProps';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface ListHeaderProps {
  title: string;
  /** Before the title (the back button). */
  leading?: ReactNode;
  /** After the title (the live badge). */
  badge?: ReactNode;
  /** A short note at the right end. */
  note?: string;
}

/** The title bar of a match list screen. */
export function ListHeader({ title, leading, badge, note }: ListHeaderProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        {leading}
        <Text {...headingProps(1)} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {badge}
      </View>
      {note !== undefined ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
      minHeight: 56,
      paddingHorizontal: 16,
      paddingVertical: 8,
      backgroundColor: colors.secondary,
    },
    // The title keeps its room on a narrow phone; the note gives way and wraps.
    left: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 0, maxWidth: '75%' },
    title: {
      flexShrink: 1,
      fontSize: Typography.fontSize.lg,
      fontFamily: Typography.fontFamily.bold,
      color: colors.white,
    },
    note: {
      flexShrink: 1,
      textAlign: 'right',
      fontSize: Typography.fontSize.xs,
      fontFamily: Typography.fontFamily.medium,
      color: colors.onNavyText,
    },
  });
}
