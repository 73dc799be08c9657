import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/routes';
import { ScreenErrorBoundary } from '@/navigation/ScreenErrorBoundary';
import { STACK_ROUTES } from '@/navigation/stackRoutes';
import { ADDRESS_TABLE } from '@/navigation/addressTable';
import { useTheme } from '@/theme/useTheme';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every screen draws its own title bar; new screens come in from the right; each has its own error boundary. */
export function RootStack() {
  const { colors } = useTheme();

  return (
    <Stack.Navigator
      initialRouteName="MainTabs"
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: colors.background },
      }}
      screenLayout={({ navigation, children }) => (
        <ScreenErrorBoundary navigation={navigation}>{children}</ScreenErrorBoundary>
      )}
    >
      {STACK_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          getId={route.getId}
          // The page's title until the screen names its own.
          options={route.name === 'MainTabs' ? undefined : { title: ADDRESS_TABLE[route.name].title }}
        />
      ))}
    </Stack.Navigator>
  );
}
