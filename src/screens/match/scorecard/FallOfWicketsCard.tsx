/*
 * Lists the wickets of an innings in the order given, one line each, under a title. The left part
 * joins score and wicket number; the right part is worded by fallOfWicketDetail and cut to one
 * line when long. Frame, title and cell text come from the shared table sheet, spacing and the
 * score's look from the local one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/lib/headingProps';
import type { FallOfWicketRow } from '@/match';
import { makeTableStyles } from '@/screens/match/scorecard/scorecardStyles';
import { fallOfWicketDetail } from '@/screens/match/scorecard/scorecardTexts';
import { Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

/** Score and wicket number of each wicket, with who fell and when; nothing without wickets. */
export function FallOfWicketsCard({ wickets }: { wickets: readonly FallOfWicketRow[] }) {
  const table = useThemedStyles(makeTableStyles);
  const styles = useThemedStyles(makeStyles);
  // The hooks above must run on every render, so this return stays below them; moved up, the
  // number of hooks would change once the first wicket falls and React would fail.
  if (wickets.length === 0) return null;
  return (
    <View style={[table.card, styles.card]}>
      <Text {...headingProps(2)} style={table.title}>
        FALL OF WICKETS
      </Text>
      {wickets.map((row, index) => (
        <View key={`${row.wicketNumber}-${index}`} style={styles.line}>
          <Text style={styles.score}>{`${row.score}/${row.wicketNumber}`}</Text>
          <Text style={[table.cell, styles.detail]} numberOfLines={1}>
            {fallOfWicketDetail(row)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The score's minimum width lines up the details after short scores, and a longer score can still
 * widen.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    card: { paddingBottom: Spacing[2] },
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing[2],
      paddingHorizontal: Spacing[3],
      paddingVertical: 4,
    },
    score: {
      minWidth: 42,
      fontFamily: Typography.fontFamily.bold,
      fontSize: Typography.fontSize.sm,
      color: colors.live,
    },
    detail: { flex: 1 },
  });
}
