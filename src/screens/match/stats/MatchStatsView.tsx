/*
 * Chooses between a waiting message and the column of statistics cards, depending on whether the
 * match has any innings.
 */
import { StyleSheet, View } from 'react-native';

import type { NormalizedMatch } from '@/match';
import { BoundariesCard } from '@/screens/match/stats/BoundariesCard';
import { InningsComparisonCard } from '@/screens/match/stats/InningsComparisonCard';
import { RunRateCard } from '@/screens/match/stats/RunRateCard';
import { TabMessageBox } from '@/screens/match/stats/TabMessageBox';
import { TopPerformersCard } from '@/screens/match/stats/TopPerformersCard';
import { Spacing } from '@/theme/tokens';

export interface MatchStatsViewProps {
  match: NormalizedMatch;
}

export function MatchStatsView({ match }: MatchStatsViewProps) {
  const { innings, matchSituation } = match;

  // Returning here means that the cards below can count on at least one innings.
  if (innings.length === 0) {
    return (
      <View style={styles.column}>
        <TabMessageBox icon="stats-chart-outline" text="Match statistics will be available once play commences." />
      </View>
    );
  }

  // The length check guards the indexes 0 and 1, as the comparison needs two real innings. With
  // three or more, the other cards still receive the full list.
  return (
    <View style={styles.column}>
      <RunRateCard situation={matchSituation} />
      <TopPerformersCard innings={innings} />
      <BoundariesCard innings={innings} />
      {innings.length >= 2 ? <InningsComparisonCard first={innings[0]} second={innings[1]} /> : null}
    </View>
  );
}

/**
 * Holds spacing alone and no theme colours, so one static sheet does for every theme.
 */
const styles = StyleSheet.create({
  column: { padding: Spacing[4], gap: Spacing[3] },
});
