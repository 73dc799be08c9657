import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

const LOGO = require('@/assets/images/logo.png');

const SIZE = 96;
// The ball fills the logo's rows down to 176 of 256; its white wordmark below is drawn for the navy header.
const BALL_ROWS = 176 / 256;

/**
 * The logo on the form's own surface: the ball from the logo picture, the wordmark written in the look's text
 * colour, so it reads on white and on navy alike.
 */
export function SignInLogo() {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.logo}>
      <View style={styles.ball}>
        <Image source={LOGO} style={styles.picture} contentFit="contain" accessibilityLabel="Zentaro" />
      </View>
      {/* The picture already names the app for assistive technology. */}
      <Text aria-hidden style={styles.wordmark}>
        ZENTARO
      </Text>
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    logo: { alignItems: 'center' },
    ball: { width: SIZE, height: Math.round(SIZE * BALL_ROWS), overflow: 'hidden' },
    picture: { width: SIZE, height: SIZE },
    wordmark: {
      marginTop: 4,
      fontSize: Typography.fontSize.md,
      fontFamily: Typography.fontFamily.bold,
      letterSpacing: 2.5,
      color: colors.textPrimary,
    },
  });
}
