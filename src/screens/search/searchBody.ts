// What the search screen's body shows for the reads it holds.
import { readView } from '@/queries/readView';
import type { SearchKind } from '@/queries/search';
import { searchHits, type SearchHit } from '@/screens/search/searchHits';

/** The parts of a read that decide the body. */
export interface SearchReadState {
  data: unknown;
  isError: boolean;
  /** "paused": offline, waiting for the network. */
  fetchStatus?: string;
}

export interface SearchSection {
  kind: SearchKind;
  hits: SearchHit[];
}

export type SearchBody =
  | { view: 'invite' }
  | { view: 'loading' }
  | { view: 'error'; failed: SearchKind[] }
  | { view: 'empty' }
  | { view: 'results'; sections: SearchSection[]; failed: SearchKind[] };

/**
 * A read is still loading only while it has neither data nor a failure: one that failed has no data either, and
 * would otherwise keep the spinner for ever. Held hits are shown even when a later read of them failed.
 */
function hasFailed(read: SearchReadState): boolean {
  return read.data === undefined && readView(read) === 'error';
}

function isLoading(read: SearchReadState): boolean {
  return readView(read) === 'loading';
}

/**
 * Invitation before two letters; the spinner while an included read is under way; the error view when every
 * included read failed; the sections that answered (with a note naming those that failed); the empty text only
 * when every included read answered and none has a hit. Kinds left out are neither shown nor counted.
 */
export function searchBody(
  searching: boolean,
  included: readonly SearchKind[],
  reads: Readonly<Record<SearchKind, SearchReadState>>,
): SearchBody {
  if (!searching) return { view: 'invite' };
  if (included.some((kind) => isLoading(reads[kind]))) return { view: 'loading' };
  const failed = included.filter((kind) => hasFailed(reads[kind]));
  if (failed.length === included.length) return { view: 'error', failed };

  const sections = included
    .filter((kind) => !failed.includes(kind))
    .map((kind) => ({ kind, hits: searchHits(kind, reads[kind].data) }))
    .filter((section) => section.hits.length > 0);
  if (sections.length === 0 && failed.length === 0) return { view: 'empty' };
  return { view: 'results', sections, failed };
}
