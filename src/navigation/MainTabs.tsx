import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { useKeyboardVisible } from '@/keyboard/useKeyboardVisible';
import type { MainTabParamList } from '@/navigation/routes';
import { ScreenErrorBoundary } from '@/navigation/ScreenErrorBoundary';
import { TabLabel } from '@/navigation/TabLabel';
import { TabScreenFrame } from '@/navigation/TabScreenFrame';
import { TAB_ROUTES, tabGlyph } from '@/navigation/tabRoutes';
import { ADDRESS_TABLE } from '@/navigation/addressTable';
import { useTheme, type CurrentTheme } from '@/theme/useTheme';
import { Icon } from '@/views/Icon';
import { useThemedStyles } from '@/theme/useThemedStyles';

const Tab = createBottomTabNavigator<MainTabParamList>();

const GLYPH_SIZE = 22;
// The footer banner below the bar takes the bottom inset.
const NO_BOTTOM_INSET = { bottom: 0 };

export function MainTabs() {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const keyboardVisible = useKeyboardVisible();

  return (
    <Tab.Navigator
      initialRouteName="Home"
      safeAreaInsets={NO_BOTTOM_INSET}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: colors.gold,
        tabBarInactiveTintColor: colors.onNavyInactive,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: [styles.bar, keyboardVisible && styles.hidden],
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
