import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { matchRecordKey } from '@/match/matchListRecords';
import { readView } from '@/queries/readView';
import { useTheme } from '@/theme/useTheme';
import { EmptyState, type EmptyStateProps } from '@/views/EmptyState';
import { ErrorState } from '@/views/ErrorState';
import { MatchCard } from '@/views/MatchCard';
import { MatchCardSkeleton } from '@/views/MatchCardSkeleton';

/** The parts of a list read that decide what the screen shows. */
export interface ListReadState {
  data: unknown;
  isError: boolean;
  fetchStatus?: string;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
}

export interface MatchListBodyProps {
  read: ListReadState;
  records: unknown[];
  skeletons: number;
  errorMessage: string;
  empty: EmptyStateProps;
  onOpenMatch: (id: unknown) => void;
  /** Drawn inside the first row, under the first card; must keep its identity between draws. */
  belowFirstCard?: ReactElement;
}

function itemType(_item: unknown, index: number): string {
  return index === 0 ? 'first' : 'card';
}

function CardGap() {
  return <View style={styles.gap} />;
}

/** Skeletons on the first load, the error view after a failed read, the empty view, else the cards. */
export function MatchListBody({
  read,
  records,
  skeletons,
  errorMessage,
  empty,
  onOpenMatch,
  belowFirstCard,
}: MatchListBodyProps) {
  const { colors } = useTheme();
  const { refetch } = read;
  const readAgain = useCallback(() => void refetch(), [refetch]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<unknown>) =>
      index === 0 && belowFirstCard ? (
        <View>
          <MatchCard match={item} onPress={onOpenMatch} />
          {belowFirstCard}
        </View>
      ) : (
        <MatchCard match={item} onPress={onOpenMatch} />
      ),
    [onOpenMatch, belowFirstCard],
  );

  const view = readView(read);
  if (view === 'loading') {
    return (
      <View style={styles.skeletons}>
        {Array.from({ length: skeletons }, (_, i) => (
          <MatchCardSkeleton key={i} />
        ))}
      </View>
    );
  }
  // A failed read replaces the list even when an earlier one is held.
  if (view === 'error') return <ErrorState message={errorMessage} onRetry={readAgain} />;
  if (records.length === 0) return <EmptyState {...empty} />;

  return (
    <FlashList
      data={records}
      renderItem={renderItem}
      keyExtractor={matchRecordKey}
      getItemType={itemType}
      ItemSeparatorComponent={CardGap}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={read.isFetching}
          onRefresh={readAgain}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  skeletons: { gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  gap: { height: 12 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
});
