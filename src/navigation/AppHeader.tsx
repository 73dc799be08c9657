/*
 * Draws the app's top bar, with logo and tagline on one side and icon buttons on the other. The
 * buttons are built from a table, and a press passes the entry's route to the shared navigation
 * ref instead of a navigation hook. Colours follow the current theme through the style factory,
 * while the top padding is worked out at render from the safe area.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationRef } from '@/navigation/navigationRef';
import type { StackRouteName } from '@/navigation/routes';
import { Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { HeaderIconButton } from '@/views/HeaderIconButton';
import type { IconName } from '@/views/Icon';
import { useThemedStyles } from '@/theme/useThemedStyles';

/**
 * Metro resolves `require` at build time, so the path has to stay a literal.
 */
const LOGO = require('@/assets/images/logo.png');

/**
 * Buttons appear in this order. `route` doubles as the React key, so no two entries may share one,
 * and a new destination must be added both to this union and to the one `openRoute` accepts.
 */
const HEADER_ACTIONS: readonly { glyph: IconName; label: string; route: 'Search' | 'Notifications' }[] = [
  { glyph: 'search-outline', label: 'Search cricket content', route: 'Search' },
  { glyph: 'notifications-outline', label: 'View notifications', route: 'Notifications' },
];

// The header sits outside the navigator: until it is ready a tap has nowhere to go.
function openRoute(route: Extract<StackRouteName, 'Search' | 'Notifications'>): void {
  // An early tap is dropped, not queued, so it has to be repeated once the navigator is up.
  if (navigationRef.isReady()) navigationRef.navigate(route);
}

export function AppHeader() {
  const styles = useThemedStyles(makeStyles);
  // Insets depend on the device, and `makeStyles` sees only the theme, so the top padding is set
  // inline beside `styles.bar`.
  const insets = useSafeAreaInsets();

  return (
    <View role="banner" style={[styles.bar, { paddingTop: insets.top + Spacing[2] }]}>
      <View style={styles.brand}>
        <Image source={LOGO} style={styles.logo} contentFit="contain" accessibilityLabel="Zentaro" />
        <Text style={styles.tagline}>Live Match Centre</Text>
      </View>
      <View style={styles.actions}>
        {HEADER_ACTIONS.map((action) => (
          <HeaderIconButton
            key={action.route}
            glyph={action.glyph}
            label={action.label}
            size="sm"
            onPress={() => openRoute(action.route)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Declared at module level, so `useThemedStyles` gets the same function on every render.
 * `flexShrink` on `brand` lets the logo and tagline give way on a narrow screen before the buttons
 * do.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: Spacing[4],
      paddingBottom: Spacing[2],
      backgroundColor: colors.secondary,
      borderBottomWidth: 1,
      borderBottomColor: colors.barEdge,
    },
    brand: { flexDirection: 'row', alignItems: 'center', gap: Spacing[2], flexShrink: 1 },
    logo: { width: 44, height: 44 },
    tagline: {
      fontSize: Typography.fontSize.xs - 2,
      fontFamily: Typography.fontFamily.medium,
      color: colors.onNavyText,
      letterSpacing: 0.5,
      textTransform: 'uppercase',
    },
    actions: { flexDirection: 'row', gap: Spacing[2] },
  });
}
