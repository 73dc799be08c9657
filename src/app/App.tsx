import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContent } from '@/app/AppContent';
import { APP_FONTS, loadMonoFace } from '@/app/fonts';
import { RootErrorBoundary } from '@/app/RootErrorBoundary';
import { wireQueryFocus } from '@/app/focus';
import { AppKeyboardToolbar } from '@/keyboard/AppKeyboardToolbar';
import { navigateFromNotification } from '@/navigation/notificationNavigation';
import { installForegroundPresentation } from '@/notifications/push';
import { queryClient } from '@/queries/queryClient';
import { setPushTapHandler } from '@/stores/PushStore';

wireQueryFocus();
installForegroundPresentation();
// A tapped alert opens its match or tournament, kept pending until the navigator is ready.
setPushTapHandler(navigateFromNotification);

export function App() {
  const [loaded, failed] = useFonts(APP_FONTS);

  useEffect(() => {
    loadMonoFace();
  }, []);

  // A failed face load is not fatal: the system faces stand in.
  if (!loaded && !failed) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <RootErrorBoundary>
          <KeyboardProvider statusBarTranslucent navigationBarTranslucent preload={false}>
            <QueryClientProvider client={queryClient}>
              <StatusBar style="light" />
              <AppContent />
              <AppKeyboardToolbar />
            </QueryClientProvider>
          </KeyboardProvider>
        </RootErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
