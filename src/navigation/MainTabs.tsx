import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { useKeyboardVisible } from '@/keyboard/useKeyboardVisible';
import { useIsDesktopWindow } from '@/lib/useIsWideWindow';
import { RailTabButton } from '@/navigation/RailTabButton';
import type { MainTabParamList } from '@/navigation/routes';
import { ScreenErrorBoundary } from '@/navigation/ScreenErrorBoundary';
import { TabLabel } from '@/navigation/TabLabel';
import { TabScreenFrame } from '@/navigation/TabScreenFrame';
import { TAB_ROUTES, tabGlyph } from '@/navigation/tabRoutes';
import { ADDRESS_TABLE } from '@/navigation/addressTable';
import { useTheme, type CurrentTheme } from '@/theme/useTheme';
import { Icon } from '@/views/Icon';
import { useThemedStyles } from '@/theme/useThemedStyles';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

const GLYPH_SIZE = 22;
// The footer banner below the bar takes the bottom inset.
const NO_BOTTOM_INSET = { bottom: 0 };

const railButton = (props: BottomTabBarButtonProps) => <RailTabButton {...props} />;

type TabBarStyles = ReturnType<typeof makeStyles>;

/** Where the tabs stand: in a rail down the left edge of a desktop window, else in the bar along the bottom. */
function tabBarPlacement(asRail: boolean, styles: TabBarStyles, keyboardVisible: boolean): BottomTabNavigationOptions {
  if (asRail) {
    // The rail's variant allows labels under the glyphs; as on the bar, only the tint marks the selected tab.
    return {
      tabBarPosition: 'left',
      tabBarVariant: 'material',
      tabBarActiveBackgroundColor: 'transparent',
      tabBarButton: railButton,
      tabBarStyle: styles.rail,
    };
  }
  // The keyboard would cover the bar; the rail stays beside it.
  return { tabBarStyle: [styles.bar, keyboardVisible && styles.hidden] };
}

export function MainTabs() {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const keyboardVisible = useKeyboardVisible();
  // A desktop window has room at the side; the rail follows the window across the breakpoint.
  const asRail = useIsDesktopWindow();

  return (
    <Tab.Navigator
      initialRouteName="Home"
      // Android's Back on any other tab goes to Home (the first tab), and on Home leaves the app.
      backBehavior="firstRoute"
      safeAreaInsets={NO_BOTTOM_INSET}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: colors.gold,
        tabBarInactiveTintColor: colors.onNavyInactive,
        tabBarLabelPosition: 'below-icon',
        ...tabBarPlacement(asRail, styles, keyboardVisible),
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarIcon: ({ focused, color }) => (
          <View style={styles.glyph}>
            {/* Told apart by more than its tint: a bar over the chosen tab (3:1 on the bar, as its neighbours' glyphs are not). */}
            {focused ? <View style={styles.chosenBar} /> : null}
            <Icon name={tabGlyph(route.name, focused)} size={GLYPH_SIZE} color={color} />
          </View>
        ),
      })}
      screenLayout={({ navigation, children }) => (
        <TabScreenFrame>
          <ScreenErrorBoundary navigation={navigation}>{children}</ScreenErrorBoundary>
        </TabScreenFrame>
      )}
    >
      {TAB_ROUTES.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          // The title names the page (the browser's title); the label names and draws the tab button.
          options={{
            title: ADDRESS_TABLE[tab.name].title,
            tabBarAccessibilityLabel: tab.label,
            tabBarLabel: ({ color }) => <TabLabel label={tab.label} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    bar: {
      backgroundColor: colors.secondary,
      borderTopWidth: 1,
      borderTopColor: colors.barEdge,
      height: 70,
      paddingTop: 8,
      paddingBottom: 8,
    },
    hidden: { display: 'none' },
    rail: {
      backgroundColor: colors.secondary,
      borderRightWidth: 1,
      borderRightColor: colors.barEdge,
      paddingTop: 8,
    },
    glyph: { alignItems: 'center' },
    chosenBar: {
      position: 'absolute',
      top: -8,
      width: 28,
      height: 3,
      borderBottomLeftRadius: 2,
      borderBottomRightRadius: 2,
      backgroundColor: colors.gold,
    },
  });
}
