/*
 * Shows a match's graphs in one card with three charts to switch between. The innings become
 * coloured series, those without overs are dropped, and the rest feed both the legend and the
 * chart. On the manhattan the choice may narrow to one innings, and a selector then appears above
 * the card. The chart's width starts from the window and is corrected once the chart area reports
 * its measured room.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { NormalizedMatch } from '@/match';
import { ChartLegend } from '@/screens/match/graphs/ChartLegend';
import { selectionGroupProps } from '@/lib/selectionProps';
import { ChartSelectorPill } from '@/screens/match/graphs/ChartSelectorPill';
import { buildChartSeries } from '@/screens/match/graphs/chartSeries';
import { ManhattanChart } from '@/screens/match/graphs/ManhattanChart';
import { manhattanChoice } from '@/screens/match/graphs/manhattanChoice';
import { RunRateChart } from '@/screens/match/graphs/RunRateChart';
import { WormChart } from '@/screens/match/graphs/WormChart';
import { InningsSelector } from '@/screens/match/scorecard/InningsSelector';
import { TabMessageBox } from '@/screens/match/stats/TabMessageBox';
import { useTheme } from '@/theme/useTheme';
import { Card } from '@/views/Card';
import { Spacing } from '@/theme/tokens';

type ChartKind = 'worm' | 'manhattan' | 'runRate';

const CHARTS: readonly { kind: ChartKind; label: string }[] = [
  { kind: 'worm', label: 'Worm Graph' },
  { kind: 'manhattan', label: 'Manhattan' },
  { kind: 'runRate', label: 'Run Rate' },
];

export const CHART_HEIGHT = 200;
const MAX_CHART_WIDTH = 600;
const SIDE_ROOM = 64;

/** min(window − 64, 600), and never wider than the card's measured inside. */
export function chartWidth(windowWidth: number, room: number | undefined): number {
  // Until the first layout the room is undefined, and Infinity then leaves the minimum to the
  // other two values.
  const width = Math.min(windowWidth - SIDE_ROOM, MAX_CHART_WIDTH, room ?? Infinity);
  // Rounding down keeps the chart inside a fractional room, and the clamp stops a window under 64
  // wide from giving a negative width.
  return Math.max(0, Math.floor(width));
}

export interface MatchGraphsViewProps {
  match: NormalizedMatch;
}

export function MatchGraphsView({ match }: MatchGraphsViewProps) {
  const { colors } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const [chart, setChart] = useState<ChartKind>('worm');
  // An index into the drawn innings, not into match.innings. It is kept when the chart changes, so
  // a pick is still there on return to the manhattan.
  const [pickedInnings, setPickedInnings] = useState<number | undefined>(undefined);
  // The room the card really gives; in the wide layout's column it is less than the window suggests.
  const [room, setRoom] = useState<number | undefined>(undefined);

  // The charts draw the innings that have overs, each keeping the colour of its turn; the legend names just those.
  const { series, innings } = useMemo(() => {
    // Colours go by position in the full list, so the series are built before any is dropped. If
    // innings 0 has no overs, drawn is [1] and innings 1 keeps the second colour.
    const all = buildChartSeries(match.innings, colors);
    const drawn = all.flatMap((s, index) => (s.points.length > 0 ? [index] : []));
    // Both lists come from the same indices, so one position means the same innings in each; the
    // selector and the chart rely on that.
    return { series: drawn.map((index) => all[index]), innings: drawn.map((index) => match.innings[index]) };
  }, [match.innings, colors]);

  if (series.length === 0) {
    return (
      <View style={styles.column}>
        <TabMessageBox icon="analytics-outline" text="Visual match graphs will appear as the game progresses." />
      </View>
    );
  }

  // Undefined means that the series are drawn together. Index 0 is a valid choice, so the checks
  // below compare with undefined instead of testing for truthiness.
  const chosen = chart === 'manhattan' ? manhattanChoice(series.length, pickedInnings) : undefined;
  const shown = chosen === undefined ? series : [series[chosen]];
  const width = chartWidth(windowWidth, room);
  const chartProps = { series: shown, oversPerInnings: match.oversPerInnings, width, height: CHART_HEIGHT };

  return (
    <View style={styles.column}>
      <View {...selectionGroupProps} style={styles.pills}>
        {CHARTS.map(({ kind, label }) => (
          <ChartSelectorPill key={kind} label={label} active={chart === kind} onPress={() => setChart(kind)} />
        ))}
      </View>
      {chosen !== undefined ? (
        <InningsSelector innings={innings} selectedIndex={chosen} onSelect={setPickedInnings} />
      ) : null}
      <Card padding={16}>
        <ChartLegend series={shown} showWicket={chart === 'manhattan'} />
        <View testID="chart-area" style={styles.chart} onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
          {chart === 'worm' ? <WormChart {...chartProps} /> : null}
          {chart === 'manhattan' ? <ManhattanChart {...chartProps} /> : null}
          {chart === 'runRate' ? <RunRateChart {...chartProps} /> : null}
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: Spacing[4], gap: Spacing[3] },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chart: { alignSelf: 'stretch', alignItems: 'center' },
});
