/*
 * Holds the search text and the chosen type as the screen's own state and hands both to the list
 * query; what the query returns goes to the list body, together with the handler that opens a
 * tournament. The search box and the chips are controlled: a change comes back through a setter,
 * the screen renders again and the query hook runs with the new pair.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MatchBannerAd } from '@/ads/MatchBannerAd';
import { ALL_TOURNAMENT_TYPES, useTournamentListQuery } from '@/queries/tournaments';
import { TournamentListBody } from '@/screens/tournament/TournamentListBody';
import { TournamentSearchBox } from '@/screens/tournament/TournamentSearchBox';
import { TypeChips } from '@/screens/tournament/TypeChips';
import { useOpenTournament } from '@/screens/shared/useOpenRoute';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { KeyboardScreen } from '@/views/KeyboardScreen';
import { TitleBar } from '@/views/TitleBar';

/** The Tournaments tab: every tournament page by page, narrowed by a search text and a type. */
export function TournamentsScreen() {
  const styles = useThemedStyles(makeStyles);
  const [search, setSearch] = useState('');
  // React keeps a setter's identity between renders, so typing a search leaves both TypeChips
  // props unchanged and its memo can skip the render.
  const [type, setType] = useState(ALL_TOURNAMENT_TYPES);
  const read = useTournamentListQuery(search, type);
  const openTournament = useOpenTournament();

  return (
    <KeyboardScreen edges={[]} style={styles.screen}>
      <TitleBar title="Tournaments" />
      <MatchBannerAd slug="tournaments.top" />
      <TournamentSearchBox value={search} onChangeText={setSearch} />
      <TypeChips selected={type} onSelect={setType} />
      <TournamentListBody read={read} onOpen={openTournament} />
    </KeyboardScreen>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
}
