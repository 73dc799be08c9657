/*
 * Shows which colour belongs to which innings of a chart, with an optional entry for wickets. The
 * innings colours arrive with the series and are set inline, while layout and text colours come
 * from the themed styles.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ChartSeries } from '@/screens/match/graphs/chartSeries';
import { Typography } from '@/theme/tokens';
import { useTheme, type CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface ChartLegendProps {
  series: readonly ChartSeries[];
  /** Adds the "Wicket" key, for the manhattan's red bars. */
  showWicket: boolean;
}

/** Every innings with its final score, centred and wrapping. */
export function ChartLegend({ series, showWicket }: ChartLegendProps) {
  // The theme is read here besides `makeStyles` because the wicket dot takes its colour inline,
  // like the dots of the series.
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The index serves as key, so two innings with the same name and score do not clash.
  return (
    <View style={styles.row}>
      {series.map((s, index) => (
        <View key={`legend-${index}`} style={styles.item}>
          <View style={[styles.dot, { backgroundColor: s.color }]} />
          <Text style={styles.text}>{`${s.name} (${s.finalScore})`}</Text>
        </View>
      ))}
      {showWicket ? (
        <View style={styles.item}>
          <View style={[styles.dot, { backgroundColor: colors.live }]} />
          <Text style={styles.text}>Wicket</Text>
        </View>
      ) : null}
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  // The dot's radius of 5 is half its width and height, which makes it a circle.
  return StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginBottom: 12 },
    item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    dot: { width: 10, height: 10, borderRadius: 5 },
    text: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.medium, color: colors.textSecondary },
  });
}
