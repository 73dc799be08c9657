/*
 * Shows the current run rate and, when the situation offers one, a second figure next to it. That
 * figure is picked before rendering as a label, value and colour, so the markup has one optional
 * cell rather than a branch for each kind.
 */
import { StyleSheet, Text, View } from 'react-native';

import { safeFixed, type MatchSituation } from '@/match';
import { TabCard } from '@/screens/match/stats/TabCard';
import { Typography } from '@/theme/tokens';
import { useTheme, type CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

/** The current rate, and beside it what the chase needs or where the innings is heading. */
export function RunRateCard({ situation }: { situation: MatchSituation }) {
  // The palette is needed directly because the value colour depends on which figure is chosen; the
  // shared `value` style sets no colour.
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { currentRunRate, requiredRunRate, projectedScore } = situation;

  let right: { label: string; value: string; color: string } | undefined;
  // The required rate wins when both are present. The test is against undefined, not for
  // truthiness, so a required rate of 0 is still shown.
  if (requiredRunRate !== undefined) {
    right = { label: 'Required Run Rate', value: safeFixed(requiredRunRate, 2, '0.00'), color: colors.primary };
  } else if (projectedScore !== undefined && projectedScore !== 0) {
    // A projection of 0 counts as none and leaves `right` undefined, so the current rate gets the
    // full width.
    right = { label: 'Projected Total', value: String(projectedScore), color: colors.textPrimary };
  }

  return (
    <TabCard title="RUN RATE & EQUATION">
      <View style={styles.row}>
        <View style={styles.cell}>
          <Text style={styles.label}>Current Run Rate</Text>
          <Text style={[styles.value, { color: colors.primary }]}>{safeFixed(currentRunRate, 2, '0.00')}</Text>
        </View>
        {right ? (
          <View style={styles.cell}>
            <Text style={styles.label}>{right.label}</Text>
            <Text style={[styles.value, { color: right.color }]}>{right.value}</Text>
          </View>
        ) : null}
      </View>
    </TabCard>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', gap: 12 },
    cell: { flex: 1, gap: 4 },
    label: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.medium, color: colors.textSecondary },
    value: { fontSize: Typography.fontSize.xl, fontFamily: Typography.fontFamily.bold },
  });
}
