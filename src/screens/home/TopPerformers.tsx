/*
 * Shows two PerformerCards side by side, both fed from one statistics value, or two placeholder
 * boxes while it loads. The lists are cut to length by topLeaders before the cards see them.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { PerformerCard } from '@/screens/home/PerformerCard';
import { topLeaders } from '@/screens/home/homeLists';
import { BorderRadius } from '@/theme/tokens';
import { Skeleton } from '@/views/Skeleton';

// Read once at start-up; the boxes only stand in while the figures load.
const SKELETON_WIDTH = (Dimensions.get('window').width - 48) / 2;

export interface TopPerformersProps {
  statistics: unknown;
  isLoading: boolean;
  onPlayer: (playerId: unknown) => void;
}

/** The batting and bowling leaders side by side. */
export function TopPerformers({ statistics, isLoading, onPlayer }: TopPerformersProps) {
  // In a window 390 wide each box is (390 - 48) / 2 = 171, so the pair with its gap of 12 takes
  // 354.
  if (isLoading) {
    return (
      <View style={styles.row} accessibilityLabel="Loading top performers">
        <Skeleton width={SKELETON_WIDTH} height={120} borderRadius={BorderRadius.lg} />
        <Skeleton width={SKELETON_WIDTH} height={120} borderRadius={BorderRadius.lg} />
      </View>
    );
  }
  // Both cards are drawn even if a list is missing; its card then shows the empty message.
  return (
    <View style={styles.row}>
      <PerformerCard
        title="Top Batsmen"
        iconName="baseball-outline"
        leaders={topLeaders(statistics, 'batting_leaders')}
        figure="runs"
        unit="runs"
        onPlayer={onPlayer}
      />
      <PerformerCard
        title="Top Bowlers"
        iconName="tennisball-outline"
        leaders={topLeaders(statistics, 'bowling_leaders')}
        figure="wickets"
        unit="wkts"
        onPlayer={onPlayer}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 12 } });
