/*
 * Shows the finished matches as a list under a title bar with a back button and a banner. Records
 * are drawn as the read delivers them; no score is fetched while drawing. MatchListBody takes the
 * read's state and picks what to show.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { MatchBannerAd } from '@/ads/MatchBannerAd';
import { ListHeader } from '@/screens/lists/ListHeader';
import { makeListScreenStyles } from '@/screens/lists/listScreenStyles';
import { matchListRecords } from '@/match/matchListRecords';
import { MatchListBody } from '@/screens/lists/MatchListBody';
import { useOpenMatch } from '@/screens/shared/useOpenRoute';
import { useResultsQuery } from '@/queries/lists';
import { HeaderIconButton } from '@/views/HeaderIconButton';
import { useThemedStyles } from '@/theme/useThemedStyles';

/**
 * Carries no subtitle, so the empty view gets only an icon and a title.
 */
const EMPTY = { iconName: 'baseball-outline', title: 'No results yet' } as const;

/**
 * Calls the navigation hook itself, so the screen can hand it to ListHeader as a ready element and
 * the header needs no knowledge of navigation.
 */
function BackButton() {
  const navigation = useNavigation();
  return <HeaderIconButton glyph="arrow-back" label="Back" onPress={() => navigation.goBack()} />;
}

/** The finished matches, completed with scores from each match's details where the list lacks them. */
export function ResultsScreen() {
  const screenStyles = useThemedStyles(makeListScreenStyles);
  const read = useResultsQuery();
  const openMatch = useOpenMatch();

  return (
    <View style={screenStyles.screen}>
      <ListHeader title="Recent Results" leading={<BackButton />} />
      <MatchBannerAd slug="results.top" />
      <MatchListBody
        read={read}
        records={matchListRecords(read.data)}
        skeletons={2}
        errorMessage="Could not load results"
        empty={EMPTY}
        onOpenMatch={openMatch}
      />
    </View>
  );
}
