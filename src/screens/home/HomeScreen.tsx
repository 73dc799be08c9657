/*
 * Draws the home tab as one scrolling column fed by five reads from `useHomeReads`. The three
 * match reads are turned into lists, and each list feeds both the strip at the top and its own
 * section further down. What stands under the quick links is held back by a rising `stage` number,
 * which waits for the live read or for a time limit. Presses on cards and headers go out through
 * the open functions or `navigation`, and a pull on the screen starts the five reads again.
 */
import { useNavigation } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { MatchBannerAd } from '@/ads/MatchBannerAd';
import { HOME_BANNER_SLUG } from '@/ads/placements';
import { useContentColumnStyle } from '@/lib/useContentColumnStyle';
import { useRevealStages } from '@/lib/useRevealStages';
import type { MainTabScreenProps } from '@/navigation/routes';
import { FeaturedStrip } from '@/screens/home/FeaturedStrip';
import { featuredMatches, homeList, LIVE_CARDS, SECTION_CARDS } from '@/screens/home/homeLists';
import { LatestNews } from '@/screens/home/LatestNews';
import { MatchCardColumn } from '@/screens/home/MatchCardColumn';
import { QuickLinks } from '@/screens/home/QuickLinks';
import { SectionHeader } from '@/screens/home/SectionHeader';
import { TopPerformers } from '@/screens/home/TopPerformers';
import { useHomeReads } from '@/screens/home/useHomeReads';
import { readView } from '@/queries/readView';
import { useOpenMatch, useOpenPlayer } from '@/screens/shared/useOpenRoute';
import { useTheme, type CurrentTheme } from '@/theme/useTheme';
import { EmptyState } from '@/views/EmptyState';
import { HiddenHeading } from '@/views/HiddenHeading';
import { MatchCardSkeleton } from '@/views/MatchCardSkeleton';
import { useThemedStyles } from '@/theme/useThemedStyles';

/**
 * Counts the blocks gated by `stage` below, from `stage > 0` to `stage > 5`. The ad takes one, and
 * so does the live block even when it draws nothing. Adding or removing a block means changing
 * this number and renumbering the tests after it.
 */
const BELOW_FOLD_SECTIONS = 6;
/** How long the sections below wait for a slow live read before they are drawn anyway. */
const LIVE_WAIT_MS = 2_000;

/**
 * Taken from the Home tab's own props, so the route names given to `navigate` below are checked at
 * compile time.
 */
type HomeNavigation = MainTabScreenProps<'Home'>['navigation'];

// No error view anywhere: a failed read keeps what it held, and nothing held counts as empty.
export function HomeScreen() {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const navigation = useNavigation<HomeNavigation>();
  // On a desktop window the sections stand in a readable column, not stretched across it.
  const capped = useContentColumnStyle();
  const openMatch = useOpenMatch();
  // The whole read objects are kept, not just their data: the screen also needs their loading and
  // fetching flags and their `refetch`.
  const { live, fixtures, results, statistics, news } = useHomeReads();
  // The sections below the first screen, one per task once the live read is in: "Live Now" comes first, and a
  // section drawn before it would be pushed down the screen when it came.
  const stage = useRevealStages(BELOW_FOLD_SECTIONS, readView(live) !== 'loading', LIVE_WAIT_MS);

  // These are arrays even before a read has answered, so the `.length` and `.slice` calls below
  // need no null checks.
  const liveMatches = homeList(live.data);
  const fixtureList = homeList(fixtures.data);
  const resultList = homeList(results.data);
  // Results go in before fixtures, and since the parameters share one type, swapping them would
  // still compile. With 2 live matches, 6 results and 1 fixture the strip gets 2 + 4 + 1 = 7
  // entries. The sections below draw from the same lists, so a match can stand in both places.
  const featured = featuredMatches(liveMatches, resultList, fixtureList);
  // The strip keeps its room from the first frame while its reads are under way, so nothing below it moves.
  const stripLoading = [live, results, fixtures].some((read) => readView(read) === 'loading');

  // One pull restarts the reads together, including those whose sections are not drawn yet.
  const refresh = () => {
    // `void` drops the promises, so nothing here waits for the answers; the screen follows the
    // reads through their flags instead.
    for (const read of [live, fixtures, results, news, statistics]) void read.refetch();
  };

  const openPlayer = useOpenPlayer();

  // The spinner watches only the three match reads, so it can stop while news or statistics are
  // still on the way. The strip is drawn as soon as one list has an entry, shows its loading form
  // while there is none, and is left out once the reads have settled with nothing to feature.
  // "Live Now" disappears whole when empty, while fixtures and results keep their header over an
  // empty view. Header counts are of the full list: 7 fixtures read as 7 above 3 cards.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, capped]}
      refreshControl={
        <RefreshControl
          refreshing={live.isFetching || fixtures.isFetching || results.isFetching}
          onRefresh={refresh}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
    >
      <HiddenHeading title="Home" />
      {featured.length > 0 || stripLoading ? (
        <FeaturedStrip
          featured={featured}
          hasLive={liveMatches.length > 0}
          loading={featured.length === 0}
          onOpenMatch={openMatch}
        />
      ) : null}
      <QuickLinks onOpen={(route) => navigation.navigate(route)} />

      {/* Below the first screen, a section per task. */}
      {stage > 0 ? (
        <>
          {liveMatches.length > 0 ? (
            <View style={styles.section}>
              <SectionHeader
                title="Live Now"
                count={liveMatches.length}
                accent={colors.live}
                onSeeAll={() => navigation.navigate('Live')}
              />
              <MatchCardColumn matches={liveMatches.slice(0, LIVE_CARDS)} onOpenMatch={openMatch} />
            </View>
          ) : null}
        </>
      ) : null}
      {stage > 1 ? (
        <>
          <View style={styles.section}>
            <SectionHeader
              title="Upcoming Matches"
              count={fixtureList.length}
              onSeeAll={() => navigation.navigate('Fixtures')}
            />
            {fixtures.isLoading ? (
              <View style={styles.skeletons}>
                <MatchCardSkeleton />
                <MatchCardSkeleton />
              </View>
            ) : fixtureList.length === 0 ? (
              <EmptyState
                iconName="calendar-outline"
                title="No upcoming fixtures"
                subtitle="Check back soon for new tournaments and schedules"
              />
            ) : (
              <MatchCardColumn matches={fixtureList.slice(0, SECTION_CARDS)} onOpenMatch={openMatch} />
            )}
          </View>
        </>
      ) : null}
      {stage > 2 ? (
        <>
          <MatchBannerAd slug={HOME_BANNER_SLUG} />
        </>
      ) : null}
      {stage > 3 ? (
        <>
          <View style={styles.section}>
            <SectionHeader
              title="Recent Results"
              count={resultList.length}
              onSeeAll={() => navigation.navigate('Results')}
            />
            {results.isLoading ? (
              <MatchCardSkeleton />
            ) : resultList.length === 0 ? (
              <EmptyState iconName="trophy-outline" title="No recent results" />
            ) : (
              <MatchCardColumn matches={resultList.slice(0, SECTION_CARDS)} onOpenMatch={openMatch} />
            )}
          </View>
        </>
      ) : null}
      {stage > 4 ? (
        <>
          <View style={styles.section}>
            <SectionHeader title="Top Performers" onSeeAll={() => navigation.navigate('Statistics')} />
            <TopPerformers statistics={statistics.data} isLoading={statistics.isLoading} onPlayer={openPlayer} />
          </View>
        </>
      ) : null}
      {stage > 5 ? (
        <>
          <View style={styles.section}>
            <SectionHeader title="Latest Cricket News" onSeeAll={() => navigation.navigate('News')} />
            <LatestNews
              posts={homeList(news.data)}
              isLoading={news.isLoading}
              onOpenNews={() => navigation.navigate('News')}
            />
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Kept outside the component so that `useThemedStyles` is handed the same function on every draw.
 */
function makeStyles({ colors }: CurrentTheme) {
  // `content` sets no side padding, so the strip can run edge to edge; a block that should line up
  // with the others needs the `section` style around it.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: { paddingBottom: 32 },
    section: { paddingHorizontal: 16, paddingTop: 20 },
    skeletons: { gap: 12 },
  });
}
