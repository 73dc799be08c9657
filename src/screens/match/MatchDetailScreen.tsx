/*
 * Draws one match from the combined state of useMatchCenter, as a skeleton, an error view with
 * retry, or the full content. The content is composed once and placed in one of two layouts,
 * chosen by window width. The selected tab comes from the address or the user's choice, and
 * otherwise from the match itself. Scroll events go into a shared source that the content below
 * can read through context, so a tab inside the scroll area can learn that its end is near.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MatchBannerAd } from '@/ads/MatchBannerAd';
import type { Identifier } from '@/lib/json';
import type { RootStackScreenProps } from '@/navigation/routes';
import { LiveScoreCard } from '@/screens/match/header/LiveScoreCard';
import { MatchHeader } from '@/screens/match/header/MatchHeader';
import { MatchInfoView } from '@/screens/match/info/MatchInfoView';
import { MatchDetailSkeleton } from '@/screens/match/MatchDetailSkeleton';
import { MatchRefreshControl } from '@/screens/match/MatchRefreshControl';
import { MatchTabBar } from '@/screens/match/MatchTabBar';
import { MatchTopBar } from '@/screens/match/MatchTopBar';
import { routeId } from '@/lib/routeId';
import { ScrollEndContext, useScrollEndSource } from '@/screens/shared/scrollEnd';
import { matchShareText } from '@/screens/match/shareMatch';
import { CurrentSituation } from '@/screens/match/situation/CurrentSituation';
import { TabContentRenderer } from '@/screens/match/TabContentRenderer';
import { useFirstTab } from '@/screens/match/useFirstTab';
import type { MatchTabKey } from '@/screens/match/matchTabs';
import { useScreenTitle } from '@/screens/shared/useScreenTitle';
import { useAddressedChoice } from '@/screens/shared/useAddressedChoice';
import { tournamentParams } from '@/screens/shared/useOpenRoute';
import { useShareScreen } from '@/screens/shared/useShareScreen';
import { useMatchCenter } from '@/screens/match/useMatchCenter';
import { useMonoFace } from '@/theme/monoFace';
import { Spacing } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { ErrorState } from '@/views/ErrorState';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useIsWideWindow } from '@/lib/useIsWideWindow';

/**
 * Limits the wide row, which is centred beyond this width: a 1400 window leaves 100 on either
 * side.
 */
const WIDE_LAYOUT_MAX_WIDTH = 1200;
/**
 * One banner is mounted per layout, this one under the narrow column and the sidebar one in the
 * wide layout, so a window asks for a single placement.
 */
export const DETAIL_BOTTOM_BANNER_SLUG = 'match.detail_bottom';
export const SIDEBAR_BANNER_SLUG = 'match.sidebar';

/**
 * The hooks and callbacks come before the early returns for the skeleton and the error view. React
 * needs the same hooks in the same order on each render, so a new hook belongs above those
 * returns.
 */
export function MatchDetailScreen({ navigation, route }: RootStackScreenProps<'MatchDetail'>) {
  const styles = useThemedStyles(makeStyles);
  const isWide = useIsWideWindow();
  const { matchId, tab: addressTab } = route.params;
  const { match, view, statusKnown, refresh } = useMatchCenter(matchId);
  const firstTab = useFirstTab(match, statusKnown);
  // Kept stable by useCallback so that it changes only with navigation. Passing undefined clears
  // the tab from the address.
  const writeTab = useCallback((next: MatchTabKey | undefined) => navigation.setParams({ tab: next }), [navigation]);
  const [addressedTab, selectTab] = useAddressedChoice(addressTab, writeTab);
  // A tab from the address or the user wins. The first tab fills in while there is none, so a live
  // match with no tab in its address shows Commentary, and tab=graphs shows Graphs.
  const tab = addressedTab ?? firstTab;
  const scrollEnd = useScrollEndSource();
  useMonoFace();

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { tournamentName, tournamentSlug, tournamentId } = match;
  // By the slug or id the details carry; a service that sends only the name is asked by the name.
  const openTournament = useCallback(
    () =>
      navigation.navigate(
        'TournamentDetail',
        tournamentParams({ slug: tournamentSlug, id: tournamentId }) ?? { tournamentSlug: tournamentName },
      ),
    [navigation, tournamentName, tournamentSlug, tournamentId],
  );
  // A side may have no id. routeId then yields undefined and the press does nothing, instead of
  // opening a team screen without a team.
  const openTeam = useCallback(
    (teamId: Identifier | undefined) => {
      const id = routeId(teamId);
      if (id !== undefined) navigation.navigate('TeamDetail', { teamId: id });
    },
    [navigation],
  );
  // Ids from the data pass through routeId here too, so a value it cannot turn into a route id
  // opens nothing.
  const openPlayer = useCallback(
    (playerId: Identifier) => {
      const id = routeId(playerId);
      if (id !== undefined) navigation.navigate('PlayerDetail', { playerId: id });
    },
    [navigation],
  );

  const homeName = match.homeTeam.name;
  const awayName = match.awayTeam.name;
  const shareScreen = useShareScreen();
  // Only matchId goes into the shared address, so the link leads to the match whichever tab is in
  // front. The promise is deliberately not awaited, as nothing here depends on how sharing ends.
  const share = useCallback(
    () => void shareScreen({ screen: 'MatchDetail', params: { matchId }, ...matchShareText(homeName, awayName) }),
    [shareScreen, matchId, homeName, awayName],
  );
  const pairing = `${match.homeTeam.shortName} vs ${match.awayTeam.shortName}`;
  // The title waits for the content view; under the skeleton or the error view undefined is
  // passed, because there are no loaded details to name the teams from.
  useScreenTitle(navigation, view === 'content' ? pairing : undefined);

  if (view === 'skeleton') return <MatchDetailSkeleton onBack={goBack} />;

  if (view === 'error') {
    return (
      <View style={styles.screen}>
        <MatchTopBar onBack={goBack} backLabel="Back" />
        <ErrorState message="Unable to load match center" onRetry={refresh} />
      </View>
    );
  }

  // Tests the status as prepared by useMatchCenter, not the raw one: a match reported as "LIVE"
  // still gets the situation panel, although its refresh rate is the non-live one.
  const isLive = match.status === 'live';
  // Built once and placed by layout: inside the main column when narrow, at the top of the side
  // column when wide. When the match stops being live it becomes null and disappears from either
  // place.
  const situation = isLive ? (
    <CurrentSituation
      batters={match.currentBatters}
      bowler={match.currentBowler}
      recentBalls={match.recentBalls}
      onPlayerPress={openPlayer}
    />
  ) : null;
  // Shared by both layouts, so a change here shows in each. The situation is left out when wide,
  // or it would appear twice.
  const main = (
    <>
      <MatchHeader match={match} onTournamentPress={openTournament} />
      <LiveScoreCard match={match} onTeamPress={openTeam} />
      {isWide ? null : situation}
      <MatchTabBar selected={tab} onSelect={selectTab} />
      <TabContentRenderer tab={tab} match={match} onPlayerPress={openPlayer} onTournamentPress={openTournament} />
    </>
  );

  return (
    <View style={styles.screen}>
      <MatchTopBar
        onBack={goBack}
        title={pairing}
        subtitle={match.tournamentName}
        onRefresh={refresh}
        onShare={share}
      />
      <ScrollEndContext.Provider value={scrollEnd.source}>
        <ScrollView
          testID="match-center-scroll"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          onScroll={scrollEnd.onScroll}
          scrollEventThrottle={100}
          refreshControl={<MatchRefreshControl matchId={matchId} onRefresh={refresh} />}
        >
          {isWide ? (
            <View style={styles.wideRow}>
              <View style={styles.mainColumn}>{main}</View>
              <View style={styles.sideColumn}>
                {situation}
                <MatchInfoView match={match} onTournamentPress={openTournament} />
                <MatchBannerAd slug={SIDEBAR_BANNER_SLUG} />
              </View>
            </View>
          ) : (
            <>
              {main}
              <MatchBannerAd slug={DETAIL_BOTTOM_BANNER_SLUG} />
            </>
          )}
        </ScrollView>
      </ScrollEndContext.Provider>
    </View>
  );
}

/**
 * The columns share the room left after padding and gap as 1.6 to 1: 1040 would split into 640 and
 * 400. A minWidth of 0 lets them shrink below the width of their content, so a long line cannot
 * push the row wider.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    scroll: { flex: 1 },
    content: { paddingBottom: Spacing[6] },
    wideRow: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      alignSelf: 'center',
      width: '100%',
      maxWidth: WIDE_LAYOUT_MAX_WIDTH,
      paddingHorizontal: Spacing[4],
      gap: Spacing[4],
    },
    mainColumn: { flex: 1.6, minWidth: 0 },
    sideColumn: { flex: 1, minWidth: 0, paddingTop: Spacing[3] },
  });
}
