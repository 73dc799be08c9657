import type { ReactNode } from 'react';

import { CrashView } from '@/views/CrashView';
import { ErrorBoundary } from '@/views/ErrorBoundary';

/** The part of a navigator's handle the fallback needs. */
export interface BackNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
}

export interface ScreenErrorBoundaryProps {
  navigation: BackNavigation;
  children: ReactNode;
}

export const SCREEN_CRASH_TITLE = 'This screen ran into a problem';

/**
 * Around every screen of the stack and every tab: a screen that fails while drawing is replaced by a message with
 * "Try again" (draws it anew) and, where there is somewhere to go back to, "Go back"; the header, the tab bar and
 * the other screens stay usable.
 */
export function ScreenErrorBoundary({ navigation, children }: ScreenErrorBoundaryProps) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <CrashView
          title={SCREEN_CRASH_TITLE}
          message="Try again, or go back to where you were."
          onRetry={retry}
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
