import type { ReactNode } from 'react';

import { queryClient } from '@/queries/queryClient';
import { CrashView } from '@/views/CrashView';
import { ErrorBoundary } from '@/views/ErrorBoundary';

export const ROOT_CRASH_TITLE = 'Zentaro ran into a problem';

/**
 * The last line: a failure while drawing that no screen's own boundary caught (the header, the banners, the
 * navigator itself) shows this instead of a white page. Trying again starts over from the home screen with the
 * cache emptied, in case what was held is what failed.
 */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      onRetry={() => queryClient.clear()}
      fallback={(retry) => (
        <CrashView title={ROOT_CRASH_TITLE} message="Try again to start over from the home screen." onRetry={retry} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
