/*
 * Draws a level 2 heading from plain text. The capitals come from `textTransform`, so callers pass
 * the title in normal case, and `headingProps` is spread before `style`, so the style set here
 * wins if both give one.
 */
import { StyleSheet, Text } from 'react-native';

import { headingProps } from '@/lib/headingProps';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

/** A block title of the Overview, drawn in capitals. */
export function CardTitle({ title }: { title: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Text {...headingProps(2)} style={styles.title}>
      {title}
    </Text>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    title: {
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.semiBold,
      color: colors.textSecondary,
      letterSpacing: 0.5,
      textTransform: 'uppercase',
    },
  });
}
