/*
 * Picks what fills a directory's body from the state of its read and the number of rows. The
 * caller owns the read, the rows and the drawing of a row; nothing is kept here between renders.
 * The read's state is tested before the row count, so an empty array while loading or after an
 * error is not shown as an empty directory.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { useContentColumnStyle } from '@/lib/useContentColumnStyle';
import type { ReadView } from '@/queries/readView';
import { EmptyState, type EmptyStateProps } from '@/views/EmptyState';
import { ErrorState } from '@/views/ErrorState';
import { LoadingSpinner } from '@/views/LoadingSpinner';

export interface DirectoryListProps<T extends { key: string }> {
  view: ReadView;
  errorMessage: string;
  onRetry: () => void;
  empty: EmptyStateProps;
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  separator?: ComponentType;
  /** Space around the rows (the team cards sit inset; the player rows run edge to edge). */
  inset?: number;
}

/**
 * Rows are told apart by this key, so it must be unique within the list.
 */
const keyOf = (row: { key: string }) => row.key;

/** The spinner, the error view, the empty view or the rows, virtualised. */
export function DirectoryList<T extends { key: string }>({
  view,
  errorMessage,
  onRetry,
  empty,
  rows,
  renderItem,
  separator,
  inset = 0,
}: DirectoryListProps<T>) {
  // Called ahead of the early returns, since hooks must run in the same order on every render.
  const capped = useContentColumnStyle();
  if (view === 'loading') return <LoadingSpinner />;
  if (view === 'error') return <ErrorState message={errorMessage} onRetry={onRetry} />;
  if (rows.length === 0) return <EmptyState {...empty} />;
  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={separator}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={[styles.content, { paddingHorizontal: inset, paddingTop: inset }, capped]}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 32 } });
