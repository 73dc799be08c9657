/*
 * Shows the upcoming fixtures under a title bar and a top banner. One read feeds both the count in
 * the header and the list body, which chooses between skeletons, error, empty view and cards.
 */
import { View } from 'react-native';

import { MatchBannerAd } from '@/ads/MatchBannerAd';
import { ListHeader } from '@/screens/lists/ListHeader';
import { makeListScreenStyles } from '@/screens/lists/listScreenStyles';
import { matchListRecords } from '@/match/matchListRecords';
import { MatchListBody } from '@/screens/lists/MatchListBody';
import { useFixturesQuery } from '@/queries/lists';
import { readView } from '@/queries/readView';
import { useOpenMatch } from '@/screens/shared/useOpenRoute';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { plural } from '@/lib/plural';

/**
 * `as const` keeps `iconName` as the exact icon name instead of widening it to `string`.
 */
const EMPTY = {
  iconName: 'calendar-outline',
  title: 'No upcoming fixtures',
  subtitle: 'Check back later for scheduled matches',
} as const;

/** The upcoming matches, all pages at once. */
export function FixturesScreen() {
  const styles = useThemedStyles(makeListScreenStyles);
  const read = useFixturesQuery();
  const openMatch = useOpenMatch();
  // Worked out whatever state the read is in; the header and the body each ask `readView` before
  // they trust an empty list.
  const records = matchListRecords(read.data);
  // A count only over the list it counts: not while the first read is on the way, nor over the error view.
  const count = readView(read) === 'ready' ? plural(records.length, 'match', 'matches') : undefined;

  // An undefined `count` makes the header leave its note out, while an answered empty list still
  // reads "0 matches".
  return (
    <View style={styles.screen}>
      <ListHeader title="Upcoming Fixtures" note={count} />
      <MatchBannerAd slug="fixtures.top" />
      <MatchListBody
        read={read}
        records={records}
        skeletons={3}
        errorMessage="Could not load fixtures"
        empty={EMPTY}
        onOpenMatch={openMatch}
        midBannerSlug="fixtures.mid"
      />
    </View>
  );
}
