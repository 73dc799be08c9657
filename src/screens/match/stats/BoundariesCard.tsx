/*
 * Draws one row per innings, in the order given: the batting side with its runs from fours and
 * sixes, then the two counts as chips. The sums come from boundaryFigures, called once for each
 * row, and the card keeps no state of its own. An empty list leaves the titled card without rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { NormalizedInnings } from '@/match';
import { boundaryFigures } from '@/screens/match/stats/boundaryFigures';
import { TabCard } from '@/screens/match/stats/TabCard';
import { BorderRadius, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { plural } from '@/lib/plural';

export function BoundariesCard({ innings }: { innings: readonly NormalizedInnings[] }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <TabCard title="BOUNDARIES BREAKDOWN">
      {innings.map((entry, index) => {
        // Twelve fours and five sixes in an innings of 150 give 48 + 30 = 78 boundary runs, a
        // share of 52%; an innings without runs gets a share of 0.
        const figures = boundaryFigures(entry);
        // The index keeps the keys distinct when innings have no id. The ruling line is a top
        // border from the second row on, so none sits under the title.
        return (
          <View key={`${entry.id ?? 'innings'}-${index}`} style={[styles.row, index > 0 && styles.ruled]}>
            <View style={styles.side}>
              <Text style={styles.team}>{entry.teamName}</Text>
              <Text style={styles.share}>
                {`${plural(figures.boundaryRuns, 'run')} from boundaries (${figures.boundaryShare}%)`}
              </Text>
            </View>
            <View style={styles.chips}>
              <Text style={[styles.chip, styles.fours]}>{`${figures.fours} × 4s`}</Text>
              <Text style={[styles.chip, styles.sixes]}>{`${figures.sixes} × 6s`}</Text>
            </View>
          </View>
        );
      })}
    </TabCard>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  // The chips are Text elements, and iOS clips a Text background to its rounded corners only with
  // overflow hidden.
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
    ruled: { borderTopWidth: 1, borderTopColor: colors.surfaceBorder },
    side: { flex: 1, gap: 2 },
    team: { fontSize: Typography.fontSize.sm, fontFamily: Typography.fontFamily.semiBold, color: colors.textPrimary },
    share: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.regular, color: colors.textMuted },
    chips: { flexDirection: 'row', gap: 6 },
    chip: {
      fontSize: Typography.fontSize.xs,
      fontFamily: Typography.fontFamily.bold,
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: BorderRadius.full,
      overflow: 'hidden',
    },
    fours: { color: colors.onWashFour, backgroundColor: colors.fourWash },
    sixes: { color: colors.onWashSix, backgroundColor: colors.sixWash },
  });
}
