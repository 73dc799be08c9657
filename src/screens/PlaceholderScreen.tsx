/*
 * Draws a centred title over a short note, with a back button in the corner when there is a screen
 * to go back to. The caller gives just the title; history comes from the navigation context, so
 * the component must be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/lib/headingProps';
import { Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { Icon } from '@/views/Icon';
import { useThemedStyles } from '@/theme/useThemedStyles';

/** Stands in for a screen that is not built yet: its title and "Coming soon". */
export function PlaceholderScreen({ title }: { title: string }) {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();

  // Without history the button is left out altogether, since `goBack` would have nowhere to lead.
  return (
    <View style={styles.screen}>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Icon name="arrow-back" size="lg" color="textPrimary" />
        </Pressable>
      ) : null}
      <View style={styles.body}>
        <Text {...headingProps(1)} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.note}>Coming soon</Text>
      </View>
    </View>
  );
}

/**
 * `back` is positioned absolutely so that it takes no room and the body stays centred; its
 * `zIndex` keeps it above the body, which is drawn later.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    back: { position: 'absolute', top: Spacing[2], left: Spacing[2], zIndex: 1, padding: Spacing[3] },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing[2] },
    title: { fontSize: Typography.fontSize['2xl'], fontFamily: Typography.fontFamily.bold, color: colors.textPrimary },
    note: {
      fontSize: Typography.fontSize.base,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textSecondary,
    },
  });
}
