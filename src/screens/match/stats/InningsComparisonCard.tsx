/*
 * Puts two innings into a bordered table with the team names as headings and one row per metric.
 * `inningsComparison` decides which metrics appear, in what order and with which values; this code
 * maps its lines to `ComparisonRow`. Both innings are required, so the caller has to check that a
 * second one exists.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { NormalizedInnings } from '@/match';
import { ComparisonRow } from '@/screens/match/stats/ComparisonRow';
import { inningsComparison } from '@/screens/match/stats/inningsComparison';
import { TabCard } from '@/screens/match/stats/TabCard';
import { BorderRadius, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

/** The first two innings side by side; any later innings are left out. */
export function InningsComparisonCard({ first, second }: { first: NormalizedInnings; second: NormalizedInnings }) {
  // The metric label doubles as the React key, so two lines with the same label would clash. Team
  // names are held to one line, which keeps a long name from making the header taller.
  const styles = useThemedStyles(makeStyles);
  return (
    <TabCard title="INNINGS COMPARISON">
      <View style={styles.table}>
        <View style={styles.header}>
          <Text style={[styles.heading, styles.start]} numberOfLines={1}>
            {first.teamName}
          </Text>
          <Text style={[styles.heading, styles.centre]}>Metric</Text>
          <Text style={[styles.heading, styles.end]} numberOfLines={1}>
            {second.teamName}
          </Text>
        </View>
        {inningsComparison(first, second).map((line) => (
          <ComparisonRow key={line.label} left={line.left} label={line.label} right={line.right} />
        ))}
      </View>
    </TabCard>
  );
}

/**
 * The table clips its content, as the header's filled background would otherwise cover the rounded
 * corners. Header cells share the width equally, like the cells of the rows below.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    table: { borderRadius: BorderRadius.md, overflow: 'hidden', borderWidth: 1, borderColor: colors.surfaceBorder },
    header: {
      flexDirection: 'row',
      backgroundColor: colors.surfaceElevated,
      paddingVertical: 8,
      paddingHorizontal: 12,
    },
    heading: {
      flex: 1,
      fontSize: Typography.fontSize.xs,
      fontFamily: Typography.fontFamily.bold,
      color: colors.textSecondary,
    },
    start: { textAlign: 'left' },
    centre: { textAlign: 'center' },
    end: { textAlign: 'right' },
  });
}
