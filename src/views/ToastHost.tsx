import { StyleSheet, Text, View } from 'react-native';

import { useToastStore } from '@/dialogs/toast';
import { BorderRadius, Shadow, Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

/**
 * Where short notes ("Link copied") show, low in the window over the app. The region is always there (empty when
 * nothing is up), so a screen reader that watches it announces each note as it comes.
 */
export function ToastHost() {
  const styles = useThemedStyles(makeStyles);
  const toast = useToastStore((s) => s.toast);
  return (
    <View style={styles.layer} pointerEvents="none">
      <View role="status" accessibilityLiveRegion="polite" style={toast ? styles.toast : styles.empty}>
        {toast ? (
          <Text key={toast.id} style={styles.text}>
            {toast.message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    layer: { position: 'absolute', left: 0, right: 0, bottom: 120, alignItems: 'center' },
    toast: {
      maxWidth: 360,
      paddingHorizontal: Spacing[4],
      paddingVertical: Spacing[3],
      borderRadius: BorderRadius.full,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
      backgroundColor: colors.surfaceElevated,
      ...Shadow.lg,
    },
    empty: { width: 0, height: 0, overflow: 'hidden' },
    text: { fontFamily: Typography.fontFamily.semiBold, fontSize: Typography.fontSize.sm, color: colors.textPrimary },
  });
}
