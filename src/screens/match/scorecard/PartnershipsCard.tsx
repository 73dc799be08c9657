/*
 * Draws a card listing partnerships in the order given, batters on the left and figures on the
 * right. `partnershipFigures` supplies the wording in three parts, so that the runs alone can be
 * set in bold within one flowing text. An empty list draws no card at all.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { headingProps } from '@/lib/headingProps';
import type { PartnershipRow } from '@/match';
import { makeTableStyles } from '@/screens/match/scorecard/scorecardStyles';
import { partnershipFigures } from '@/screens/match/scorecard/scorecardTexts';
import { Spacing } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface PartnershipsCardProps {
  partnerships: readonly PartnershipRow[];
  style?: StyleProp<ViewStyle>;
}

/** Each partnership's two batters, its wicket when known, runs and balls; nothing without partnerships. */
export function PartnershipsCard({ partnerships, style }: PartnershipsCardProps) {
  const table = useThemedStyles(makeTableStyles);
  const styles = useThemedStyles(makeStyles);
  // Stays below the style hooks: React needs the same hooks to run on every render, also when the
  // list goes from empty to filled.
  if (partnerships.length === 0) return null;
  return (
    <View style={[table.card, styles.card, style]}>
      <Text {...headingProps(2)} style={table.title}>
        PARTNERSHIPS
      </Text>
      {partnerships.map((row, index) => {
        const figures = partnershipFigures(row);
        // The wicket part must bring its own trailing space, since JSX drops the line break after
        // it; the space before the balls is written out. Without a wicket the text starts at the
        // runs, as in "54 runs (38 balls)".
        return (
          <View key={index} style={[styles.block, index > 0 && styles.divided]}>
            <View style={styles.names}>
              <Text style={table.name} numberOfLines={1}>
                {row.batterOneName}
              </Text>
              <Text style={table.sub}>&</Text>
              <Text style={table.name} numberOfLines={1}>
                {row.batterTwoName}
              </Text>
            </View>
            {/* "3rd wicket: 48 runs (31 balls)" as one text, the runs in bold; it wraps on a narrow card. */}
            <Text style={[table.sub, styles.figures]}>
              {figures.wicket}
              <Text style={[table.cell, table.bold]}>{figures.runs}</Text> {figures.balls}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  // The figures may take at most 60% of the row, so the names keep some room; they share what is
  // left and are cut to one line each.
  return StyleSheet.create({
    card: { paddingBottom: Spacing[2] },
    block: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing[3], paddingVertical: Spacing[2] },
    divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.surfaceBorder },
    names: { flex: 1, gap: 2, paddingRight: Spacing[2] },
    figures: { flexShrink: 1, maxWidth: '60%', textAlign: 'right' },
  });
}
