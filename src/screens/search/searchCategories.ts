import type { SearchKind } from '@/queries/search';

export type SearchCategoryId = 'all' | SearchKind;

export interface SearchCategory {
  id: SearchCategoryId;
  label: string;
  /** The sections this category reads and shows, in section order. */
  kinds: readonly SearchKind[];
}

/** The category pills, in order. */
export const SEARCH_CATEGORIES: readonly SearchCategory[] = [
  { id: 'all', label: 'All', kinds: ['tournaments', 'teams', 'players'] },
  { id: 'tournaments', label: 'Tournaments', kinds: ['tournaments'] },
  { id: 'teams', label: 'Teams', kinds: ['teams'] },
  { id: 'players', label: 'Players', kinds: ['players'] },
];

export function categoryKinds(id: SearchCategoryId): readonly SearchKind[] {
  return (SEARCH_CATEGORIES.find((category) => category.id === id) ?? SEARCH_CATEGORIES[0]).kinds;
}

export const SUGGESTED_SEARCHES: readonly string[] = ['Premier League', 'T20', 'Cup', 'Championship', 'Super'];

/** Fewer letters than this (after trimming) read nothing. */
export const MIN_SEARCH_LETTERS = 2;
/** The field keeps at most this many characters. */
export const SEARCH_MAX_LENGTH = 100;

/** What is searched for: the text without outer blanks, so "cup" and " cup " share their reads. */
export function searchTerm(text: string): string {
  return text.trim();
}

export function isSearching(term: string): boolean {
  return Array.from(term).length >= MIN_SEARCH_LETTERS;
}

/** The text as the field keeps it. */
export function fieldText(typed: string): string {
  return typed.length > SEARCH_MAX_LENGTH ? typed.slice(0, SEARCH_MAX_LENGTH) : typed;
}
