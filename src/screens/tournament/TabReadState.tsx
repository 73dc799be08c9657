import type { ReactNode } from 'react';

import { readView } from '@/queries/readView';
import { ErrorState } from '@/views/ErrorState';
import { LoadingSpinner } from '@/views/LoadingSpinner';

/** The parts of a tab's read that decide what it shows. */
export interface TabRead {
  data: unknown;
  isError: boolean;
  refetch: () => Promise<unknown>;
}

export interface TabReadStateProps {
  /** The tournament id the tab reads with; none means there is nothing to ask for. */
  id: number | undefined;
  read: TabRead;
  errorMessage: string;
  /** Drawn once the read has data. */
  children: (data: unknown) => ReactNode;
}

/**
 * A tab's spinner while its read has neither data nor a failure, its error view (with "Try Again") once the read
 * failed, else its content. Without a tournament id no read can run: the error view shows, with nothing to retry.
 */
export function TabReadState({ id, read, errorMessage, children }: TabReadStateProps) {
  if (id === undefined) return <ErrorState message={errorMessage} />;
  const view = readView(read);
  if (view === 'loading') return <LoadingSpinner />;
  if (view === 'error') return <ErrorState message={errorMessage} onRetry={() => void read.refetch()} />;
  return <>{children(read.data)}</>;
}
