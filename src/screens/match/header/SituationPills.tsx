/*
 * Turns a match situation into a wrapping row of up to three pills. The current rate is drawn
 * unconditionally, the required rate only when defined, and the last pill holds either the target
 * or the projection, so those two never appear together. Nothing is computed here beyond choosing
 * and formatting.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fixedHalfUp, type MatchSituation } from '@/match';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

/** The live figures under the status sentence: CRR, RRR when there is one, and the target or the projection. */
export function SituationPills({ situation }: { situation: MatchSituation }) {
  const styles = useThemedStyles(makeStyles);
  const { currentRunRate, requiredRunRate, targetRuns, projectedScore } = situation;
  // The target wins when both figures exist: target 168 with projection 181 shows "Target 168".
  // Without a target the same projection shows "Projected 181". Zero counts as absent for both,
  // and then there is no last pill.
  const finalPill = targetRuns
    ? { label: 'Target', value: String(targetRuns) }
    : projectedScore
      ? { label: 'Projected', value: String(projectedScore) }
      : undefined;

  // The required rate is compared with undefined rather than tested for truth, so a rate of 0
  // still gets its pill.
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <Text style={styles.label}>CRR</Text>
        <Text style={styles.value}>{fixedHalfUp(currentRunRate, 2)}</Text>
      </View>
      {requiredRunRate !== undefined ? (
        <View style={[styles.pill, styles.required]}>
          <Text style={styles.label}>RRR</Text>
          <Text style={[styles.value, styles.requiredValue]}>{fixedHalfUp(requiredRunRate, 2)}</Text>
        </View>
      ) : null}
      {finalPill ? (
        <View style={styles.pill}>
          <Text style={styles.label}>{finalPill.label}</Text>
          <Text style={styles.value}>{finalPill.value}</Text>
        </View>
      ) : null}
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  // The required styles come second in their style arrays, so they override only the border,
  // background and text colour of the common pill.
  return StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 9999,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
    },
    required: { borderColor: colors.accent, backgroundColor: colors.amberWash },
    label: {
      fontFamily: Typography.fontFamily.medium,
      fontSize: Typography.fontSize.xs,
      color: colors.textMuted,
      textTransform: 'uppercase',
    },
    value: { fontFamily: Typography.fontFamily.bold, fontSize: Typography.fontSize.sm, color: colors.textPrimary },
    requiredValue: { color: colors.onWashRed },
  });
}
