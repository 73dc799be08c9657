/*
 * Fills the space it is given with a centred warning, a title, a message and a retry button, plus
 * a back button when a handler for it is passed. It keeps no state: presses go straight to the
 * callbacks, so the caller decides what trying again means and when this view goes away.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Button } from '@/views/Button';
import { Icon } from '@/views/Icon';

export interface CrashViewProps {
  title: string;
  message: string;
  onRetry: () => void;
  /** Offered as "Go back" when there is somewhere to go back to. */
  onBack?: () => void;
}

/** What stands in for a screen (or the whole app) that failed while drawing: a way to try again and a way back. */
export function CrashView({ title, message, onRetry, onBack }: CrashViewProps) {
  const styles = useThemedStyles(makeStyles);
  // The alert role marks the whole column as an urgent message for assistive technology.
  return (
    <View style={styles.column} accessibilityRole="alert">
      <Icon name="warning-outline" size="xl" color="error" />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>
        <Button label="Try again" onPress={onRetry} />
        {onBack ? <Button label="Go back" variant="outline" onPress={onBack} /> : null}
      </View>
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  // The column's gap adds to the top margin of the actions, so the buttons stand further from the
  // message than the message does from the title. Wrapping lets the second button drop to its own
  // line on a narrow screen.
  return StyleSheet.create({
    column: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: Spacing[8],
      gap: Spacing[2],
      backgroundColor: colors.background,
    },
    title: {
      fontSize: Typography.fontSize.lg,
      fontFamily: Typography.fontFamily.semiBold,
      color: colors.textPrimary,
      textAlign: 'center',
    },
    message: {
      fontSize: Typography.fontSize.base,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textSecondary,
      textAlign: 'center',
    },
    actions: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: Spacing[3],
      marginTop: Spacing[4],
    },
  });
}
