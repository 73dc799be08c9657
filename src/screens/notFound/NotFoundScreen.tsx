/*
 * Shows a fixed "Page not found" message with a button to the Home tab. It reads no data, and its
 * two ways out share `goHome`, which the back arrow falls back on.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { EmptyState } from '@/views/EmptyState';
import { TitleBar } from '@/views/TitleBar';

export const NOT_FOUND_TITLE = 'Page not found';

/** An address that names no screen, or an id or slug that cannot name one: nothing is read, Home is one tap away. */
export function NotFoundScreen() {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  const goHome = useCallback(() => navigation.navigate('MainTabs', { screen: 'Home' }), [navigation]);
  // A screen opened straight from an address may have no history behind it, and then going back
  // would lead nowhere; the arrow goes Home instead.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else goHome();
  }, [navigation, goHome]);

  return (
    <View style={styles.screen}>
      <TitleBar title={NOT_FOUND_TITLE} onBack={goBack} />
      <EmptyState
        iconName="compass-outline"
        title={NOT_FOUND_TITLE}
        subtitle="This address does not lead to a match, tournament, team or player we know."
        actionLabel="Go to Home"
        onAction={goHome}
      />
    </View>
  );
}

/**
 * `flex: 1` makes the themed background fill the whole screen behind the message.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
}
