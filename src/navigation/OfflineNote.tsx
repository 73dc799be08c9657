import { StyleSheet, Text, View } from 'react-native';

import { clockTime } from '@/lib/clockTime';
import { useOfflineSince } from '@/queries/useOfflineSince';
import { Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Icon } from '@/views/Icon';

/** The note's text: the time of the newest answer still shown, when there is one. */
export function offlineNoteText(since: number | undefined): string {
  return since === undefined ? 'Offline' : `Offline: showing scores from ${clockTime(since)}`;
}

/** A quiet line under the header while the app is offline; nothing while it is online. */
export function OfflineNote() {
  const { offline, since } = useOfflineSince();
  const styles = useThemedStyles(makeStyles);
  if (!offline) return null;
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite">
      <Icon name="cloud-offline-outline" size="xs" color="textSecondary" />
      <Text style={styles.text} numberOfLines={1}>
        {offlineNoteText(since)}
      </Text>
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing[1],
      paddingHorizontal: Spacing[4],
      paddingVertical: Spacing[1],
      backgroundColor: colors.surfaceElevated,
      borderBottomWidth: 1,
      borderBottomColor: colors.surfaceBorder,
    },
    text: {
      fontSize: Typography.fontSize.xs,
      fontFamily: Typography.fontFamily.medium,
      color: colors.textSecondary,
    },
  });
}
