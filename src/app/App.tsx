import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContent } from '@/app/AppContent';
import { loadAppFaces, useAppFacesSettled } from '@/app/fonts';
import { RootErrorBoundary } from '@/app/RootErrorBoundary';
import { ThemedKeyboardToolbar } from '@/app/ThemedKeyboardToolbar';
import { wireQueryFocus } from '@/app/focus';
import { wireDeviceOnline } from '@/app/online';
import { readWindowMetrics } from '@/app/windowMetrics';
import { navigateFromNotification } from '@/navigation/notificationNavigation';
import { installForegroundPresentation } from '@/notifications/push';
import { queryClient } from '@/queries/queryClient';
import { persistOptions } from '@/queries/queryPersistence';
import { watchReachability } from '@/queries/reachability';
import { setPushTapHandler } from '@/stores/PushStore';

void loadAppFaces().catch(() => {});
wireQueryFocus();
wireDeviceOnline();
watchReachability(queryClient);
installForegroundPresentation();
// A tapped alert opens its match or tournament, kept pending until the navigator is ready.
setPushTapHandler(navigateFromNotification);

const windowMetrics = readWindowMetrics();

export function App() {
  const facesSettled = useAppFacesSettled();

  // A failed face load is not fatal: the system faces stand in.
  if (!facesSettled) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={windowMetrics}>
        <RootErrorBoundary>
          <KeyboardProvider statusBarTranslucent navigationBarTranslucent preload={false}>
            {/* The kept answers are restored from the device store while the session is restored; reads wait for it. */}
            <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
              <StatusBar style="light" />
              <AppContent />
              <ThemedKeyboardToolbar />
            </PersistQueryClientProvider>
          </KeyboardProvider>
        </RootErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
