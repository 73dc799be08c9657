/*
 * Draws the app's fixed frame and runs navigation inside it: the navigator fills the height that
 * the header, note and banners leave, so those stay put while screens change. The current theme
 * feeds both the frame's styles and, through navigatorTheme, the colours of the navigator. The
 * shared navigationRef is attached to the container here, and closeKeyboard reads it after state
 * changes to tell a new screen from new parameters. Preloading is registered when the module
 * loads, before the component first renders.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { GlobalBannerAd } from '@/ads/GlobalBannerAd';
import { FOOTER_BANNER_SLUG, HEADER_BANNER_SLUG } from '@/ads/placements';
import { documentTitle } from '@/navigation/documentTitle';
import { linking } from '@/navigation/linking';
import { writeScreenAddress } from '@/navigation/addresses';
import { ScreenAddressContext } from '@/lib/screenAddress';
import { navigationRef } from '@/navigation/navigationRef';
import { flushPendingNotification } from '@/navigation/notificationNavigation';
import { preloadScreensOnFirstTouch } from '@/navigation/preloadScreens';
import { RootStack } from '@/navigation/RootStack';
import { preloadStackScreens } from '@/navigation/stackRoutes';
import { preloadTabScreens } from '@/navigation/tabRoutes';
import { useTheme, type CurrentTheme } from '@/theme/useTheme';
import { AppHeader } from '@/navigation/AppHeader';
import { OfflineNote } from '@/navigation/OfflineNote';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { ToastHost } from '@/views/ToastHost';

/**
 * The library's light or dark theme is spread first and the app's colours over it, so whatever is
 * not named here keeps the library's value. Spreading the base colours last would undo the
 * overrides.
 */
function navigatorTheme({ isDark, colors }: CurrentTheme): Theme {
  const base = isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.background,
      card: colors.secondary,
      text: colors.textPrimary,
      border: colors.surfaceBorder,
    },
  };
}

// Registered at module level, so rendering the component again does not register it a second time.
preloadScreensOnFirstTouch(() => {
  preloadTabScreens();
  preloadStackScreens();
});

const DOCUMENT_TITLE = { formatter: documentTitle };

/**
 * Key of the route focused at the last state change. It is undefined until the first one, which
 * therefore counts as a change of screen.
 */
let focusedKey: string | undefined;

// Any screen or tab change leaves no keyboard behind; a change of the screen's own parameters (a search written to
// the address as it is typed) is no change of screen.
function closeKeyboard(): void {
  // The current route is the deepest focused one, so switching tabs gives a new key although
  // MainTabs stays the stack's route. Setting parameters keeps the key.
  const key = navigationRef.getCurrentRoute()?.key;
  if (key === focusedKey) return;
  focusedKey = key;
  Keyboard.dismiss();
}

/** The frame: header, offline note and top banner, the navigator, and the footer banner. */
export function AppNavigator() {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const navTheme = useMemo(() => navigatorTheme(theme), [theme]);

  return (
    <View style={styles.frame}>
      <AppHeader />
      <OfflineNote />
      <GlobalBannerAd slug={HEADER_BANNER_SLUG} position="top" />
      {/* The screens are the page's main content; the header and the banners stand beside it. */}
      <View role="main" style={styles.navigator}>
        <ScreenAddressContext.Provider value={writeScreenAddress}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            documentTitle={DOCUMENT_TITLE}
            theme={navTheme}
            onReady={flushPendingNotification}
            onStateChange={closeKeyboard}
          >
            <RootStack />
          </NavigationContainer>
        </ScreenAddressContext.Provider>
      </View>
      <GlobalBannerAd slug={FOOTER_BANNER_SLUG} position="bottom" />
      <ToastHost />
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    frame: { flex: 1, backgroundColor: colors.background },
    navigator: { flex: 1 },
  });
}
