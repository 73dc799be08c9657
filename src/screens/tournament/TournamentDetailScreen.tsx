import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MatchBannerAd } from '@/ads/MatchBannerAd';
import { useContentColumnStyle } from '@/lib/useContentColumnStyle';
import type { RootStackScreenProps } from '@/navigation/routes';
import { readView } from '@/queries/readView';
import { tournamentRef, useTournamentQuery } from '@/queries/tournaments';
import { ScrollEndContext, useScrollEndSource } from '@/screens/shared/scrollEnd';
import { tabIds, tournamentHeaderFacts } from '@/screens/tournament/tournamentDetailFacts';
import { FollowStar } from '@/screens/shared/FollowStar';
import { TournamentHeader } from '@/screens/tournament/TournamentHeader';
import { TournamentTabBar } from '@/screens/tournament/TournamentTabBar';
import { TournamentTabView } from '@/screens/tournament/TournamentTabView';
import { TOURNAMENT_TABS, type TournamentTabKey } from '@/screens/tournament/tournamentTabs';
import { tournamentParams } from '@/screens/shared/useOpenRoute';
import { useScreenTitle } from '@/screens/shared/useScreenTitle';
import { useAddressedChoice } from '@/screens/shared/useAddressedChoice';
import { useShareScreen } from '@/screens/shared/useShareScreen';
import { field } from '@/lib/json';
import { ShareButton } from '@/views/ShareButton';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { ErrorState } from '@/views/ErrorState';
import { LoadingSpinner } from '@/views/LoadingSpinner';
import { TitleBar } from '@/views/TitleBar';

const ERROR = 'Could not load tournament';

/**
 * One tournament: its header, eight tabs and the banner. Opened by slug (or, from the match center, by name) or by
 * id. While it loads and on its error view it keeps a bar with a back button: on web there is no system back.
 */
export function TournamentDetailScreen({ route, navigation }: RootStackScreenProps<'TournamentDetail'>) {
  const styles = useThemedStyles(makeStyles);
  const { tournamentSlug, tournamentId, tab: addressTab } = route.params ?? {};
  const ref = tournamentRef(tournamentSlug, tournamentId);
  // The tab is part of the address; choosing one replaces the entry.
  const writeTab = useCallback(
    (next: TournamentTabKey | undefined) => navigation.setParams({ tab: next }),
    [navigation],
  );
  const [selectedTab, setTab] = useAddressedChoice(addressTab, writeTab);
  const tab = selectedTab ?? 'overview';
  const focused = useIsFocused();
  const read = useTournamentQuery(ref, { focused, overview: tab === 'overview' });
  const scrollEnd = useScrollEndSource();
  // Tables and rows stay readable on a desktop window, centred under the tab bar.
  const capped = useContentColumnStyle();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { refetch } = read;
  const readAgain = useCallback(() => void refetch(), [refetch]);

  // Neither a usable slug nor an id: nothing is asked for, and retrying could not help.
  const view = ref === undefined ? 'unnamed' : readView(read);
  const name = view === 'ready' ? tournamentHeaderFacts(read.data).name : '';
  const tabLabel = TOURNAMENT_TABS.find((entry) => entry.key === tab)?.label;
  useScreenTitle(navigation, name !== '' ? [name, tabLabel].filter(Boolean).join(' · ') : undefined);

  const shareScreen = useShareScreen();
  const record = read.data;
  const share = useCallback(() => {
    const params = tournamentParams({
      slug: field(record, 'slug') ?? tournamentSlug,
      id: field(record, 'id') ?? tournamentId,
    });
    if (params)
      void shareScreen({ screen: 'TournamentDetail', params, title: name, message: `Follow ${name} on Zentaro` });
  }, [shareScreen, record, tournamentSlug, tournamentId, name]);
  if (view !== 'ready') {
    return (
      <View style={styles.screen}>
        <TitleBar onBack={goBack} />
        {view === 'loading' ? (
          <LoadingSpinner />
        ) : (
          <ErrorState message={ERROR} onRetry={view === 'error' ? readAgain : undefined} />
        )}
      </View>
    );
  }

  const ids = tabIds(tournamentId, record);
  return (
    <View style={styles.screen}>
      <TournamentHeader
        record={record}
        onBack={goBack}
        right={
          <>
            <ShareButton label="Share tournament" onPress={share} color="white" />
            {ids.fromRecord !== undefined ? <FollowStar type="tournament" id={ids.fromRecord} /> : null}
          </>
        }
      />
      <TournamentTabBar selected={tab} onSelect={setTab} />
      <ScrollEndContext.Provider value={scrollEnd.source}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.content, capped]}
          onScroll={scrollEnd.onScroll}
          scrollEventThrottle={100}
        >
          <MatchBannerAd slug="tournament.top" />
          {/* Keyed by tab: a tab's view and its own state start afresh each time it is selected. */}
          <TournamentTabView key={tab} tab={tab} record={record} ids={ids} />
        </ScrollView>
      </ScrollEndContext.Provider>
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    scroll: { flex: 1 },
    content: { flexGrow: 1, paddingBottom: 32 },
  });
}
