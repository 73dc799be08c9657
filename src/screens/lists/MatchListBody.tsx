/*
 * Draws the body of a match list screen from a read and the records its caller took out of it.
 * `readView` picks the state first; only a settled read with records reaches the FlashList. The
 * number of columns decides where the mid banner goes: inside the first card's cell in one column,
 * or as a marker row placed by `matchListItems` in several. The key, type and span functions and
 * `renderItem` must all recognize that marker.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { MatchBannerAd } from '@/ads/MatchBannerAd';
import { useListColumns } from '@/lib/listColumns';
import { useContentColumnStyle } from '@/lib/useContentColumnStyle';
import { matchRecordKey } from '@/match/matchListRecords';
import { readView } from '@/queries/readView';
import { matchListItems, MID_BANNER_ROW } from '@/screens/lists/matchListItems';
import { useTheme } from '@/theme/useTheme';
import { CARD_GAP, CardColumns, columnsSidePadding } from '@/views/CardColumns';
import { EmptyState, type EmptyStateProps } from '@/views/EmptyState';
import { ErrorState } from '@/views/ErrorState';
import { MatchCard } from '@/views/MatchCard';
import { MatchCardSkeleton } from '@/views/MatchCardSkeleton';

/** The parts of a list read that decide what the screen shows. */
export interface ListReadState {
  data: unknown;
  isError: boolean;
  /**
   * Not used by this component itself; it travels with the read into `readView`.
   */
  fetchStatus?: string;
  /**
   * Drives the pull spinner, so the spinner shows for any fetch under way, not only for one begun
   * by a pull.
   */
  isFetching: boolean;
  refetch: () => Promise<unknown>;
}

export interface MatchListBodyProps {
  read: ListReadState;
  records: unknown[];
  /** Rows of skeleton cards on the first load. */
  skeletons: number;
  errorMessage: string;
  /**
   * Spread as it is onto the empty view.
   */
  empty: EmptyStateProps;
  /**
   * The id is `unknown` because records reach the cards unchecked.
   */
  onOpenMatch: (id: unknown) => void;
  /** A banner placement drawn under the first card (in columns: under the first row). */
  midBannerSlug?: string;
}

/**
 * FlashList reuses cells among items of one type. The first card has its own type because in one
 * column its cell also holds the banner, which other cards lack.
 */
function itemType(item: unknown, index: number): string {
  if (item === MID_BANNER_ROW) return 'banner';
  return index === 0 ? 'first' : 'card';
}

/**
 * The index counts the banner row too: with two columns the third record is passed as index 3, not
 * 2.
 */
function keyOf(item: unknown, index: number): string {
  return item === MID_BANNER_ROW ? 'mid-banner' : matchRecordKey(item, index);
}

/** The banner row spans every column. */
function spanBannerRow(layout: { span?: number }, item: unknown, _index: number, maxColumns: number): void {
  // FlashList reads the span back from this object, so it is changed in place and nothing is
  // returned.
  if (item === MID_BANNER_ROW) layout.span = maxColumns;
}

/**
 * Declared at module level so the list sees the same component type on every draw; an inline
 * function would remount the gaps.
 */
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
  midBannerSlug,
}: MatchListBodyProps) {
  const { colors } = useTheme();
  const columns = useListColumns();
  const capped = useContentColumnStyle('cards');
  // Taken out on its own so that `readAgain` depends on the function and not on the read object
  // around it.
  const { refetch } = read;
  const readAgain = useCallback(() => void refetch(), [refetch]);
  // In several columns a new array is built, so without the memo the list would get new data on
  // every draw. It holds only while the caller passes the same `records` array.
  const items = useMemo(
    () => matchListItems(records, columns, midBannerSlug !== undefined),
    [records, columns, midBannerSlug],
  );
  // One element of each for every draw, so the cells holding them are not redrawn for their sake.
  const banners = useMemo(
    () =>
      midBannerSlug === undefined
        ? undefined
        : {
            belowCard: <MatchBannerAd slug={midBannerSlug} style={styles.bannerBelowCard} />,
            ownRow: <MatchBannerAd slug={midBannerSlug} style={styles.bannerRow} />,
          },
    [midBannerSlug],
  );

  // Has three cases: the marker row, the first card with the banner under it, and a plain card.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<unknown>) => {
      // The marker is only put in when a slug is given, and `banners` exists under the same
      // condition, so the `null` just satisfies the types.
      if (item === MID_BANNER_ROW) return banners?.ownRow ?? null;
      // Matches `matchListItems`, which adds no marker row in one column; without this case the
      // banner would not appear there.
      if (index === 0 && columns === 1 && banners) {
        return (
          <View>
            <MatchCard match={item} onPress={onOpenMatch} />
            {banners.belowCard}
          </View>
        );
      }
      return (
        <CardColumns.Cell columns={columns}>
          {(fill) => <MatchCard match={item} onPress={onOpenMatch} style={fill} />}
        </CardColumns.Cell>
      );
    },
    [onOpenMatch, banners, columns],
  );

  // The early returns start only here, after the hooks, because React needs the same hooks to run
  // in the same order on every draw.
  const view = readView(read);
  // `skeletons` counts rows, so 3 rows in 2 columns draw 6 cards.
  if (view === 'loading') {
    return (
      <CardColumns.PlaceholderRows columns={columns} style={[styles.skeletons, capped]}>
        {Array.from({ length: skeletons * columns }, (_, i) => (
          <MatchCardSkeleton key={i} />
        ))}
      </CardColumns.PlaceholderRows>
    );
  }
  // A failed read replaces the list even when an earlier one is held.
  if (view === 'error') return <ErrorState message={errorMessage} onRetry={readAgain} />;
  // Asked after loading and error, since records can be empty in those states as well. This view
  // stands outside the list and so has no pull to refresh.
  if (records.length === 0) return <EmptyState {...empty} />;

  // In columns the cells bring their own gap, so the separator is dropped; keeping both would
  // double the space between rows.
  const inColumns = columns > 1;
  return (
    <FlashList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={itemType}
      numColumns={columns}
      overrideItemLayout={inColumns ? spanBannerRow : undefined}
      ItemSeparatorComponent={inColumns ? undefined : CardGap}
      contentContainerStyle={inColumns ? [styles.columnsContent, capped] : styles.content}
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

/**
 * Needs no theme colors, so it is built once. The last cell's gap plus `32 - CARD_GAP` gives the
 * same 32 at the bottom as in one column.
 */
const styles = StyleSheet.create({
  skeletons: { gap: CARD_GAP, paddingHorizontal: 16, paddingTop: 12 },
  gap: { height: CARD_GAP },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
  // Each cell keeps the gap below itself.
  columnsContent: { paddingHorizontal: columnsSidePadding(16), paddingTop: 12, paddingBottom: 32 - CARD_GAP },
  bannerBelowCard: { marginHorizontal: 0, marginTop: 12, marginBottom: 0 },
  bannerRow: { marginHorizontal: CARD_GAP / 2, marginTop: 0, marginBottom: CARD_GAP },
});
