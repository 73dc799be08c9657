import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/lib/headingProps';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { KeyboardScreen } from '@/views/KeyboardScreen';
import { TitleBar } from '@/views/TitleBar';

export interface DirectoryFrameProps {
  title: string;
  /** The screen has a search field: the frame gives up the keyboard's height. */
  withKeyboard?: boolean;
  children: ReactNode;
}

/** The frame of the three directories: a surface bar with back and a centred title, over the screen's body. */
export function DirectoryFrame({ title, withKeyboard = false, children }: DirectoryFrameProps) {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const content = (
    <>
      <TitleBar look="surface" onBack={goBack} right={<View style={styles.spacer} />}>
        <Text {...headingProps(1)} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </TitleBar>
      <View style={styles.body}>{children}</View>
    </>
  );
  // The app header and the footer banner already take the safe areas at the top and bottom.
  return withKeyboard ? (
    <KeyboardScreen edges={['left', 'right']} style={styles.screen}>
      {content}
    </KeyboardScreen>
  ) : (
    <View style={styles.screen}>{content}</View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.secondaryNavy },
    title: {
      textAlign: 'center',
      fontSize: Typography.fontSize.lg,
      fontFamily: Typography.fontFamily.bold,
      color: colors.textPrimary,
    },
    spacer: { width: 36 },
    body: { flex: 1, backgroundColor: colors.background },
  });
}
