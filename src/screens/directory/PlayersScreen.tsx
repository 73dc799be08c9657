/*
 * Holds the search text and the chosen role, and turns them into the list of players on screen.
 * The text goes to the query, whose answer becomes row models, and the role then picks among those
 * rows before they reach the list. The two choices are independent, so a new search keeps the
 * selected role. Loading, failure and retry are handed to the list through the view and the
 * refetch callback.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';

import { MatchBannerAd } from '@/ads/MatchBannerAd';
import { usePlayersQuery } from '@/queries/players';
import { readView } from '@/queries/readView';
import { DirectoryFrame } from '@/screens/directory/DirectoryFrame';
import { DirectoryList } from '@/screens/directory/DirectoryList';
import { FilterChips } from '@/screens/directory/FilterChips';
import { PlayerRow } from '@/screens/directory/PlayerRow';
import {
  filterByRole,
  playerRows,
  ROLE_FILTERS,
  type PlayerRowModel,
  type RoleFilter,
} from '@/screens/directory/playerRows';
import { RowSeparator } from '@/screens/directory/RowSeparator';
import { SearchBox } from '@/screens/directory/SearchBox';
import { useOpenPlayer } from '@/screens/shared/useOpenRoute';

/**
 * Built once at module level, with the role serving as both the value and the visible label.
 */
const CHIPS = ROLE_FILTERS.map((role) => ({ value: role, label: role }));
/**
 * Stands in while the read has no data, so playerRows is given a list from the first render on.
 */
const NO_ROWS: readonly unknown[] = [];
const EMPTY = {
  iconName: 'person-outline',
  title: 'No players found',
  subtitle: 'Try adjusting your search or role filter',
} as const;

/** Every player, searched by name on the service and narrowed by role on the device. */
export function PlayersScreen() {
  const [search, setSearch] = useState('');
  const [role, setRole] = useState<RoleFilter>('All');
  // Takes the text as typed, so each change to it asks for another result.
  const read = usePlayersQuery(search);
  const openPlayer = useOpenPlayer();
  // Rows are made once per answer; the role only picks among them, without a read.
  const all = useMemo(() => playerRows(read.data ?? NO_ROWS), [read.data]);
  const rows = useMemo(() => filterByRole(all, role), [all, role]);
  // Taken out of the result so that the callback depends on this function and not on the whole
  // read object.
  const { refetch } = read;
  const readAgain = useCallback(() => void refetch(), [refetch]);
  // Stays the same function while openPlayer does, which lets the memoised rows skip renders
  // caused by typing or by a chip.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PlayerRowModel>) => <PlayerRow row={item} onOpenPlayer={openPlayer} />,
    [openPlayer],
  );

  return (
    <DirectoryFrame title="Cricket Players" withKeyboard>
      <SearchBox value={search} onChangeText={setSearch} placeholder="Search players by name..." />
      <FilterChips chips={CHIPS} selected={role} onSelect={setRole} testID="role-chips" />
      <MatchBannerAd slug="players.top" />
      <DirectoryList
        view={readView(read)}
        errorMessage="Could not load players"
        onRetry={readAgain}
        empty={EMPTY}
        rows={rows}
        renderItem={renderItem}
        separator={RowSeparator}
      />
    </DirectoryFrame>
  );
}
