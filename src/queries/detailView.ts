import { isNotFound } from '@/queries/isNotFound';
import { readView, type ReadView } from '@/queries/readView';

/** What a detail screen shows for its read. */
export type DetailView = ReadView | 'not-found';

/**
 * As `readView`, with "not found" for a 404 and for an answer that named no record (held as null). A 404 is told
 * apart from other failures, so it never offers a retry.
 */
export function detailView(read: { data: unknown; isError: boolean; error: unknown }): DetailView {
  if (read.isError && isNotFound(read.error)) return 'not-found';
  const view = readView(read);
  return view === 'ready' && read.data === null ? 'not-found' : view;
}
