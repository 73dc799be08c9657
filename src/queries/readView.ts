/** What a screen or tab shows for a read. */
export type ReadView = 'loading' | 'error' | 'ready';

/**
 * Loading shows only while the read has neither data nor a failure: a first read that fails has no data either,
 * and must show its error view rather than skeletons for ever. A failure wins over data held from before (most
 * screens replace their content with the error view; those that keep it decide so themselves).
 */
export function readView(read: { data: unknown; isError: boolean; fetchStatus?: string }): ReadView {
  if (read.isError) return 'error';
  if (read.data !== undefined) return 'ready';
  // Offline, a read waits for the network instead of failing: with nothing kept to show, that is a failure too.
  return read.fetchStatus === 'paused' ? 'error' : 'loading';
}
