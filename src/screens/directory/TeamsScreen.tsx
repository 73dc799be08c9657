/*
 * Shows the teams directory: a search box, a banner and a list of team cards. The search text is
 * state of this screen and feeds the query; the answer becomes row models, and each row gets the
 * callback that opens its team. Rows, callbacks and constants keep their identity between renders
 * so the memoised TeamRow can skip work.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MatchBannerAd } from '@/ads/MatchBannerAd';
import { readView } from '@/queries/readView';
import { useTeamsQuery } from '@/queries/teams';
import { DirectoryFrame } from '@/screens/directory/DirectoryFrame';
import { DirectoryList } from '@/screens/directory/DirectoryList';
import { SearchBox } from '@/screens/directory/SearchBox';
import { TeamRow } from '@/screens/directory/TeamRow';
import { teamRows, type TeamRowModel } from '@/screens/directory/teamRows';
import { useOpenTeam } from '@/screens/shared/useOpenRoute';

const NO_ROWS: readonly unknown[] = [];
/**
 * Shown whenever the list is empty, including before anything has been typed.
 */
const EMPTY = {
  iconName: 'shield-outline',
  title: 'No teams found',
  subtitle: 'Try a different search keyword',
} as const;

/**
 * Defined at module level so the list receives the same component type on each render; an inline
 * function would be a new type and remount the gaps.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

/** Every team, searched by name. */
export function TeamsScreen() {
  const [search, setSearch] = useState('');
  const read = useTeamsQuery(search);
  const openTeam = useOpenTeam();
  // Before the first answer read.data is undefined and the constant empty list is used, so
  // teamRows gets a list either way.
  const rows = useMemo(() => teamRows(read.data ?? NO_ROWS), [read.data]);
  const { refetch } = read;
  const readAgain = useCallback(() => void refetch(), [refetch]);
  // Rebuilt only when openTeam changes; typing in the search box does not produce a new renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TeamRowModel>) => <TeamRow row={item} onOpenTeam={openTeam} />,
    [openTeam],
  );

  return (
    <DirectoryFrame title="Cricket Teams" withKeyboard>
      <SearchBox value={search} onChangeText={setSearch} placeholder="Search teams by name..." />
      <MatchBannerAd slug="teams.top" />
      <DirectoryList
        view={readView(read)}
        errorMessage="Could not load teams"
        onRetry={readAgain}
        empty={EMPTY}
        rows={rows}
        renderItem={renderItem}
        separator={CardGap}
        inset={16}
      />
    </DirectoryFrame>
  );
}

/**
 * Uses no theme colour, so it is created once at load instead of through useThemedStyles.
 */
const styles = StyleSheet.create({ gap: { height: 8 } });
