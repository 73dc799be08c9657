import { useEffect } from 'react';

import { hideSplash } from '@/app/splash';
import { AppNavigator } from '@/navigation/AppNavigator';
import { useAuthStore } from '@/stores/AuthStore';
import { usePushAttachment } from '@/stores/PushStore';

export function AppContent() {
  const isInitialized = useAuthStore((s) => s.isInitialized);
  // Attached for the whole run: registration, listeners and the launch tap.
  usePushAttachment();

  useEffect(() => {
    // Begun while the program loaded; a root view mounted again after a finished restore does not repeat it.
    if (!useAuthStore.getState().isInitialized) void useAuthStore.getState().initialize();
  }, []);

  useEffect(() => {
    if (isInitialized) hideSplash();
  }, [isInitialized]);

  if (!isInitialized) return null;
  return <AppNavigator />;
}
