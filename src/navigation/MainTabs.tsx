import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { useKeyboardVisible } from '@/keyboard/useKeyboardVisible';
import type { MainTabParamList } from '@/navigation/routes';
import { TabScreenFrame } from '@/navigation/TabScreenFrame';
import { TAB_ROUTES, tabGlyph } from '@/navigation/tabRoutes';
import { Typography } from '@/theme/tokens';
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
      screenLayout={({ children }) => <TabScreenFrame>{children}</TabScreenFrame>}
      safeAreaInsets={NO_BOTTOM_INSET}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: colors.gold,
        tabBarInactiveTintColor: colors.onNavyInactive,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: [styles.bar, keyboardVisible && styles.hidden],
        tabBarLabelStyle: styles.label,
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarIcon: ({ focused, color }) => (
          <Icon name={tabGlyph(route.name, focused)} size={GLYPH_SIZE} color={color} />
        ),
      })}
    >
      {TAB_ROUTES.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={{ tabBarLabel: tab.label }} />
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
    label: {
      fontFamily: Typography.fontFamily.medium,
      fontSize: Typography.fontSize.xs,
      marginTop: 2,
      // The label may also use its item's 5-point side padding, so "Tournaments" fits a 360-wide phone
      // (on the web one-line text is otherwise held to 100 % of the padded box).
      marginHorizontal: -5,
      maxWidth: '120%',
    },
  });
}
