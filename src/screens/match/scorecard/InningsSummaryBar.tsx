/*
 * Draws a one-row summary of a single innings from its normalised fields, with no state and no
 * input from the user. Figures are printed as they arrive; the target line is the one part that
 * may be absent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/lib/headingProps';
import type { NormalizedInnings } from '@/match';
import { Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { plural } from '@/lib/plural';

/** The shown innings' side and target on the left, its score and overs on the right. */
export function InningsSummaryBar({ innings }: { innings: NormalizedInnings }) {
  const styles = useThemedStyles(makeStyles);
  // A target of 0 is treated like a missing one, so neither draws a line, while 157 reads "Target:
  // 157 runs". The explicit null matters: with `&&` a 0 would be rendered as bare text outside a
  // `Text`, which React Native rejects.
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <Text {...headingProps(2)} style={styles.team} numberOfLines={1}>{`${innings.teamName} Innings`}</Text>
        {innings.targetRuns ? <Text style={styles.muted}>{`Target: ${plural(innings.targetRuns, 'run')}`}</Text> : null}
      </View>
      <View style={styles.score}>
        <Text style={styles.total}>{`${innings.totalRuns}/${innings.wickets}`}</Text>
        <Text style={styles.muted}>{`(${innings.overs} Ov)`}</Text>
      </View>
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  // `side` takes the width the score leaves, so a long team name is cut to its one line instead of
  // squeezing the score.
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: Spacing[3],
      borderRadius: 12,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
    },
    side: { flex: 1, gap: 2 },
    team: { fontFamily: Typography.fontFamily.bold, fontSize: Typography.fontSize.base, color: colors.primary },
    muted: { fontFamily: Typography.fontFamily.regular, fontSize: Typography.fontSize.xs, color: colors.textMuted },
    score: { alignItems: 'flex-end', gap: 2 },
    total: { fontFamily: Typography.fontFamily.bold, fontSize: 16, color: colors.textPrimary },
  });
}
