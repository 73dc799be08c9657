/*
 * Shows the leaders of one category at a time, with the chosen category as its single piece of
 * state. That category selects the query and also tells statRows which leaders to turn into rows,
 * so the two stay in step. The rows, the state of the read and a retry callback then go to the
 * shared list, which sits below the chips and the banner.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';

import { MatchBannerAd } from '@/ads/MatchBannerAd';
import { readView } from '@/queries/readView';
import { useStatisticsQuery, type StatisticsCategory } from '@/queries/statistics';
import { DirectoryFrame } from '@/screens/directory/DirectoryFrame';
import { DirectoryList } from '@/screens/directory/DirectoryList';
import { FilterChips } from '@/screens/directory/FilterChips';
import { RowSeparator } from '@/screens/directory/RowSeparator';
import { StatRow } from '@/screens/directory/StatRow';
import { STAT_CATEGORIES, statRows, type StatRowModel } from '@/screens/directory/statRows';
import { useOpenPlayer } from '@/screens/shared/useOpenRoute';

/**
 * Pairs the category used by the query with the chip text the user sees.
 */
const CHIPS = STAT_CATEGORIES.map(({ category, chip }) => ({ value: category, label: chip }));
const EMPTY = { iconName: 'stats-chart-outline', title: 'No statistics available' } as const;

/** The league's batting, bowling and fielding leaders. */
export function StatisticsScreen() {
  const [category, setCategory] = useState<StatisticsCategory>('batting');
  const read = useStatisticsQuery(category);
  const openPlayer = useOpenPlayer();
  // Both dependencies are needed: the same data gives different rows for another category. The
  // data may still be undefined here, and statRows takes that as it is.
  const rows = useMemo(() => statRows(read.data, category), [read.data, category]);
  const { refetch } = read;
  // The void drops the promise of refetch, so the retry handler returns nothing.
  const readAgain = useCallback(() => void refetch(), [refetch]);
  // Kept stable so that the memoised StatRow can skip renders in which its row did not change.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<StatRowModel>) => <StatRow row={item} onOpenPlayer={openPlayer} />,
    [openPlayer],
  );

  return (
    <DirectoryFrame title="Cricket Rankings & Stats">
      <FilterChips chips={CHIPS} selected={category} onSelect={setCategory} testID="category-chips" />
      <MatchBannerAd slug="statistics.top" />
      <DirectoryList
        view={readView(read)}
        errorMessage="Could not load statistics"
        onRetry={readAgain}
        empty={EMPTY}
        rows={rows}
        renderItem={renderItem}
        separator={RowSeparator}
      />
    </DirectoryFrame>
  );
}
