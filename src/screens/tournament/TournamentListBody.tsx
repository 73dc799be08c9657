import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import type { InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useListColumns } from '@/lib/listColumns';
import { useContentColumnStyle } from '@/lib/useContentColumnStyle';
import { keyedRows, readNextPage, type KeyedRow } from '@/queries/paging';
import { readView } from '@/queries/readView';
import { TournamentCard } from '@/screens/tournament/TournamentCard';
import type { TournamentTarget } from '@/screens/shared/useOpenRoute';
import { useTheme } from '@/theme/useTheme';
import { CARD_GAP, CardColumns, columnsSidePadding } from '@/views/CardColumns';
import { EmptyState } from '@/views/EmptyState';
import { ErrorState } from '@/views/ErrorState';
import { LoadingSpinner } from '@/views/LoadingSpinner';
import { TournamentCardSkeleton } from '@/views/TournamentCardSkeleton';

/** The parts of the paged list read the body draws from. */
export interface TournamentListRead {
  data: InfiniteData<unknown> | undefined;
  isError: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /**
   * In TanStack Query a new call cancels a fetch already running unless cancelRefetch is false.
   */
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

export interface TournamentListBodyProps {
  read: TournamentListRead;
  onOpen: (target: TournamentTarget) => void;
}

/** Rows of skeleton cards on the first load. */
const SKELETON_ROWS = 3;

/**
 * Uses the row's own key and not the record's id, because pages may repeat an id or send none.
 */
const keyOf = (row: KeyedRow) => row.key;

/**
 * Kept at module level so its identity is stable; a component created during render would remount
 * every separator.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

/** Skeletons until the first page, the error view after a failed read, the empty view, else the cards. */
export function TournamentListBody({ read, onOpen }: TournamentListBodyProps) {
  const { colors } = useTheme();
  const columns = useListColumns();
  const capped = useContentColumnStyle('cards');
  const { refetch } = read;
  const readAgain = useCallback(() => void refetch(), [refetch]);
  // Depends on the data alone, so a change of the fetching flags does not hand the list a new
  // array.
  const rows = useMemo(() => keyedRows(read.data?.pages), [read.data]);
  const onEndReached = () => readNextPage(read);

  // Rebuilt when onOpen or the column count changes, so the parent should pass a stable onOpen.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<KeyedRow>) => (
      <CardColumns.Cell columns={columns}>
        {(fill) => <TournamentCard record={item.record} onOpen={onOpen} style={fill} />}
      </CardColumns.Cell>
    ),
    [onOpen, columns],
  );

  const view = readView(read);
  // The hooks all stand above this first return, since each render must call them in the same
  // order.
  if (view === 'loading') {
    // Three rows at any width: one column gives 3 skeletons, two columns give 6.
    return (
      <CardColumns.PlaceholderRows columns={columns} style={[styles.skeletons, capped]}>
        {Array.from({ length: SKELETON_ROWS * columns }, (_, i) => (
          <TournamentCardSkeleton key={i} />
        ))}
      </CardColumns.PlaceholderRows>
    );
  }
  // A failed read replaces the list, also when pages were shown before.
  if (view === 'error') return <ErrorState message="Could not load tournaments" onRetry={readAgain} />;
  // Tested after loading and error, so no rows here means an answer without tournaments, not one
  // still awaited.
  if (rows.length === 0) {
    return (
      <EmptyState
        iconName="trophy-outline"
        title="No tournaments found"
        subtitle="Try changing your search or filter"
      />
    );
  }

  // The gap component serves a single column only. The footer keeps 32 points of space when no
  // page is loading, and the end is signalled half a screen early.
  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={columns}
      ItemSeparatorComponent={columns > 1 ? undefined : CardGap}
      contentContainerStyle={columns > 1 ? [styles.columnsContent, capped] : styles.content}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      ListFooterComponent={
        read.isFetchingNextPage ? (
          <View accessibilityLabel="Loading more tournaments">
            <LoadingSpinner size="small" />
          </View>
        ) : (
          <View style={styles.footerSpace} />
        )
      }
      refreshControl={
        // The pull starts a reload; the indicator is not held while it runs.
        <RefreshControl refreshing={false} onRefresh={readAgain} colors={[colors.primary]} tintColor={colors.primary} />
      }
    />
  );
}

const styles = StyleSheet.create({
  skeletons: { gap: CARD_GAP, paddingHorizontal: 16, paddingTop: 4 },
  gap: { height: CARD_GAP },
  content: { paddingHorizontal: 16, paddingTop: 4 },
  columnsContent: { paddingHorizontal: columnsSidePadding(16), paddingTop: 4 },
  footerSpace: { height: 32 },
});
