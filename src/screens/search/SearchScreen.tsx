/*
 * Holds the search text and the chosen category, and derives everything else from them on each
 * draw. The text becomes a term, the term and category decide which kinds are read, and searchBody
 * turns the read states into the one view shown under the header and pills. The text is also
 * written back to the route's q parameter, and a tapped hit opens the screen for its kind.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SEARCH_KINDS, useSearchQueries, type SearchKind } from '@/queries/search';
import { CategoryPills } from '@/screens/search/CategoryPills';
import { searchBody } from '@/screens/search/searchBody';
import {
  categoryKinds,
  fieldText,
  isSearching,
  searchTerm,
  type SearchCategoryId,
} from '@/screens/search/searchCategories';
import { SearchHeader } from '@/screens/search/SearchHeader';
import type { SearchHit } from '@/screens/search/searchHits';
import { SearchInvitation } from '@/screens/search/SearchInvitation';
import { SearchLoading, SearchNoResults } from '@/screens/search/SearchMessage';
import { SearchResults } from '@/screens/search/SearchResults';
import { useOpenPlayer, useOpenTeam, useOpenTournament } from '@/screens/shared/useOpenRoute';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import type { RootStackScreenProps } from '@/navigation/routes';
import { ErrorState } from '@/views/ErrorState';
import { HiddenHeading } from '@/views/HiddenHeading';
import { KeyboardScreen } from '@/views/KeyboardScreen';

/**
 * One shared empty list, so a term that is too short passes the same array on each draw.
 */
const NO_KINDS: readonly SearchKind[] = [];

/** Tournaments, teams and players whose names hold what the fan types, read as they type. */
export function SearchScreen({ route }: Partial<Pick<RootStackScreenProps<'Search'>, 'route'>>) {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  // The address carries the search, so a reload or a shared link searches again.
  const [text, setText] = useState(() => fieldText(route?.params?.q ?? ''));
  // Lives only in this component: unlike the text, it isn't written to the address, so a new mount
  // starts at "all".
  const [category, setCategory] = useState<SearchCategoryId>('all');

  // Trimmed before it is counted or read, so "a " is one letter and does not search.
  const term = searchTerm(text);
  const searching = isSearching(term);
  // categoryKinds hands out the array held in SEARCH_CATEGORIES, so the same category gives the
  // same identity. The memo below lists it as a dependency and would rerun on each draw if a new
  // array were built here.
  const included = categoryKinds(category);
  // The hook is called on each draw, as hooks must be; an empty list of kinds, not a skipped call,
  // is what stops the reads.
  const reads = useSearchQueries(term, searching ? included : NO_KINDS);
  const { tournaments, teams, players } = reads;
  // Rebuilt only when an answer changes, so rows keep their identity (and skip redrawing) between other draws.
  const body = useMemo(
    () =>
      searchBody(searching, included, {
        tournaments: { data: tournaments.data, isError: tournaments.isError, fetchStatus: tournaments.fetchStatus },
        teams: { data: teams.data, isError: teams.isError, fetchStatus: teams.fetchStatus },
        players: { data: players.data, isError: players.isError, fetchStatus: players.fetchStatus },
      }),
    [
      searching,
      included,
      tournaments.data,
      tournaments.isError,
      tournaments.fetchStatus,
      teams.data,
      teams.isError,
      teams.fetchStatus,
      players.data,
      players.isError,
      players.fetchStatus,
    ],
  );

  // Typing and suggestion chips both come through here, so the length cap of 100 holds for either.
  const changeText = useCallback((typed: string) => setText(fieldText(typed)), []);
  const addressed = route?.params?.q ?? '';
  // Settles after one write: typing "cup " sets q to "cup", the next run finds them equal and
  // stops. Blank text removes q, which reads back as an empty string and matches too. The address
  // fills the field only on the first draw; from then on the text is what gets written.
  useEffect(() => {
    // Each change replaces the entry: Back leaves the search rather than stepping through what was typed.
    if (text.trim() !== addressed) navigation.setParams({ q: text.trim() === '' ? undefined : text.trim() });
  }, [text, addressed, navigation]);
  // Serves both the error view and the note above partial results. It reads again only the
  // included kinds that failed or are paused offline, so sections that answered are left as they
  // are.
  const retry = () => {
    for (const kind of SEARCH_KINDS)
      if (included.includes(kind) && (reads[kind].isError || reads[kind].fetchStatus === 'paused')) {
        void reads[kind].refetch();
      }
  };

  const openTournament = useOpenTournament();
  const openTeam = useOpenTeam();
  const openPlayer = useOpenPlayer();
  // SearchResults passes this only to rows for which hitOpens is true, so a team or player
  // arriving here has an id.
  const openHit = useCallback(
    (hit: SearchHit) => {
      if (hit.kind === 'tournaments') {
        // target is optional in the type, so this check is needed before the call.
        if (hit.target) openTournament(hit.target);
      } else if (hit.kind === 'teams') {
        openTeam(hit.id);
      } else {
        openPlayer(hit.id);
      }
    },
    [openTournament, openTeam, openPlayer],
  );

  // The header and pills stay outside the switch on body.view, so the text field isn't remounted
  // when the body changes while the fan types.
  return (
    <KeyboardScreen edges={[]} style={styles.screen}>
      <HiddenHeading title="Search" />
      <SearchHeader text={text} onChangeText={changeText} onBack={() => navigation.goBack()} />
      <CategoryPills selected={category} onSelect={setCategory} />
      {body.view === 'invite' ? (
        <SearchInvitation onSuggest={changeText} />
      ) : body.view === 'loading' ? (
        <SearchLoading />
      ) : body.view === 'error' ? (
        <ErrorState message="Could not load search results" onRetry={retry} />
      ) : body.view === 'empty' ? (
        <SearchNoResults text={text} />
      ) : (
        <SearchResults sections={body.sections} failed={body.failed} onRetry={retry} onOpen={openHit} />
      )}
    </KeyboardScreen>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
}
