/*
 * Draws the summary shown at the end of an over: a heading with the over number, a line of runs
 * and wickets, and a score line when there is a score. The two exported functions build the text
 * without rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/lib/headingProps';
import type { OverSummary } from '@/match';
import { Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { plural } from '@/lib/plural';

/** "{runs} runs · {wickets} wickets", each noun singular for exactly one. */
export function overSummaryLine(summary: Pick<OverSummary, 'runs' | 'wickets'>): string {
  return `${plural(summary.runs, 'run')} · ${plural(summary.wickets, 'wicket')}`;
}

/** "{team} {score} ({overs} overs)", or nothing without a score; overs as cricket writes them ("1.0 overs"). */
export function overScoreLine(summary: OverSummary): string | undefined {
  // An empty score counts as missing too, and then the team name and overs are dropped with it.
  if (!summary.score) return undefined;
  const overs = summary.overs ? ` (${summary.overs} overs)` : '';
  // Team and overs are each optional and bring their own space, so none is left over when one is
  // absent. Coast Strikers, 40/2 and 4.0 give "Coast Strikers 40/2 (4.0 overs)"; without the other
  // two, just "40/2".
  return `${summary.teamName ? `${summary.teamName} ` : ''}${summary.score}${overs}`;
}

/** The end-of-over block above an over's final ball. */
export function OverSummaryBlock({ summary }: { summary: OverSummary }) {
  const styles = useThemedStyles(makeStyles);
  const score = overScoreLine(summary);
  return (
    <View style={styles.block}>
      <Text {...headingProps(2)} style={styles.heading}>{`End of over ${summary.overNumber}`}</Text>
      <Text style={styles.line}>{overSummaryLine(summary)}</Text>
      {score ? <Text style={styles.line}>{score}</Text> : null}
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    block: {
      backgroundColor: colors.surfaceElevated,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
      paddingHorizontal: Spacing[3],
      paddingVertical: Spacing[2],
      gap: 2,
    },
    heading: { fontFamily: Typography.fontFamily.bold, fontSize: Typography.fontSize.sm, color: colors.textPrimary },
    line: { fontFamily: Typography.fontFamily.regular, fontSize: Typography.fontSize.xs, color: colors.textSecondary },
  });
}
