import { useEffect } from 'react';

import { hideSplash } from '@/app/splash';
import { AppNavigator } from '@/navigation/AppNavigator';
import { useAuthStore } from '@/stores/AuthStore';
import { usePushAttachment } from '@/stores/PushStore';
import { useThemeStore } from '@/theme/ThemeStore';

export function AppContent() {
  const isInitialized = useAuthStore((s) => s.isInitialized);
  // Attached for the whole run: registration, listeners and the launch tap.
  usePushAttachment();

  useEffect(() => {
    // Neither waits for the other: the theme may arrive after the navigator shows.
    void useThemeStore.getState().loadTheme();
    void useAuthStore.getState().initialize();
  }, []);

  useEffect(() => {
    if (isInitialized) hideSplash();
  }, [isInitialized]);

  if (!isInitialized) return null;
  return <AppNavigator />;
}
