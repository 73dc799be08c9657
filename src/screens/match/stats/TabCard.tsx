/*
 * Gives the statistics cards a common frame: padding, a title marked as a level 2 heading, and the
 * content below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { headingProps } from '@/lib/headingProps';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { Card } from '@/views/Card';
import { useThemedStyles } from '@/theme/useThemedStyles';

/** A card of a match tab with its small muted title. */
export function TabCard({ title, children }: { title: string; children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Card padding={16}>
      <Text {...headingProps(2)} style={styles.title}>
        {title}
      </Text>
      {children}
    </Card>
  );
}

/**
 * The 12 below the title is the gap to the content, so cards need no top margin of their own.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    title: {
      fontSize: Typography.fontSize.xs,
      fontFamily: Typography.fontFamily.bold,
      color: colors.textMuted,
      letterSpacing: 0.8,
      marginBottom: 12,
    },
  });
}
