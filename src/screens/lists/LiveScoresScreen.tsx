/*
 * Shows the matches in progress under a title bar with a live badge and a banner. The screen sets
 * no timer: the repeated reading comes with the query, and each new result flows through
 * liveListRecords into MatchListBody.
 */
import { View } from 'react-native';

import { MatchBannerAd } from '@/ads/MatchBannerAd';
import { ListHeader } from '@/screens/lists/ListHeader';
import { makeListScreenStyles } from '@/screens/lists/listScreenStyles';
import { liveListRecords } from '@/match/matchListRecords';
import { MatchListBody } from '@/screens/lists/MatchListBody';
import { useLiveScoresQuery } from '@/queries/lists';
import { useOpenMatch } from '@/screens/shared/useOpenRoute';
import { LiveBadge } from '@/views/LiveIndicator';
import { useThemedStyles } from '@/theme/useThemedStyles';

const EMPTY = {
  iconName: 'baseball-outline',
  title: 'No live matches right now',
  subtitle: 'Come back when a match is in progress. Scores will update automatically.',
} as const;

/** The matches in progress, read again every ten seconds. */
export function LiveScoresScreen() {
  const styles = useThemedStyles(makeListScreenStyles);
  // Passed on whole, since MatchListBody also needs its fetching state: each timed read turns the
  // refresh indicator on.
  const read = useLiveScoresQuery();
  const openMatch = useOpenMatch();

  // The note is fixed text, so a change to the query's interval must be repeated here.
  return (
    <View style={styles.screen}>
      <ListHeader title="Live Scores" badge={<LiveBadge onNavy />} note="Auto-refreshes every 10s" />
      <MatchBannerAd slug="live_scores.top" />
      <MatchListBody
        read={read}
        records={liveListRecords(read.data)}
        skeletons={3}
        errorMessage="Could not load live scores"
        empty={EMPTY}
        onOpenMatch={openMatch}
      />
    </View>
  );
}
