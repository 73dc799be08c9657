/*
 * Puts a one-line level 1 heading into the shared title bar, styled from the current theme.
 */
import { StyleSheet, Text } from 'react-native';

import { headingProps } from '@/lib/headingProps';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { TitleBar } from '@/views/TitleBar';

/** The navy bar of the More tab's faces, with a larger title than a stacked screen's. */
export function AccountTitleBar({ title }: { title: string }) {
  const styles = useThemedStyles(makeStyles);
  // A title too long for the bar is cut to one line, so it can't make the bar taller.
  return (
    <TitleBar>
      <Text {...headingProps(1)} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </TitleBar>
  );
}

/**
 * White in either theme, as the text sits on the navy bar.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    title: {
      paddingHorizontal: 8,
      fontSize: Typography.fontSize.xl,
      fontFamily: Typography.fontFamily.bold,
      color: colors.white,
    },
  });
}
