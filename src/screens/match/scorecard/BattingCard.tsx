/*
 * Draws one innings' batting as a table from data that is already normalised, holding no state of
 * its own. The rows keep the order of `innings.batting`, and each passes its player's id and the
 * press callback to `PlayerLink`. The extras and total rows print the innings' own figures;
 * nothing is summed from the batters' rows. Wording for dismissals and for the remaining batters
 * comes from the scorecard text helpers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { safeFixed, type NormalizedInnings } from '@/match';
import { type Identifier } from '@/lib/json';
import { makeTableStyles } from '@/screens/match/scorecard/scorecardStyles';
import { dismissalLine, remainingBatters } from '@/screens/match/scorecard/scorecardTexts';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { PlayerLink } from '@/screens/match/PlayerLink';

export interface BattingCardProps {
  innings: NormalizedInnings;
  /**
   * May be left out; it is handed on to `PlayerLink` as it is, undefined included.
   */
  onPlayerPress?: (playerId: Identifier) => void;
}

/** The batting table with its extras and total rows, and who did not bat (or is yet to) when that is known. */
export function BattingCard({ innings, onPlayerPress }: BattingCardProps) {
  const table = useThemedStyles(makeTableStyles);
  const styles = useThemedStyles(makeStyles);
  // A falsy result leaves out the last row altogether, rather than drawing a title with no names.
  const remaining = remainingBatters(innings);

  // Penalty runs are already part of the extras: 17 extras with 5 penalty runs read "Extras
  // (includes 5 penalty)" beside 17, not 22.
  return (
    <View style={table.card}>
      <View style={table.headerRow}>
        <Text style={table.headerName}>BATTER</Text>
        {['R', 'B', '4s', '6s'].map((title) => (
          <Text key={title} style={[table.headerCell, table.number]}>
            {title}
          </Text>
        ))}
        <Text style={[table.headerCell, table.rate]}>SR</Text>
      </View>

      {innings.batting.map((row, index) => {
        // The id may be undefined, so the key adds the position: two rows without an id become
        // "batter-0" and "batter-1" instead of clashing.
        const { playerId } = row;
        return (
          <PlayerLink
            key={`${playerId ?? 'batter'}-${index}`}
            playerId={playerId}
            onPlayerPress={onPlayerPress}
            style={[table.row, index % 2 === 1 && table.shaded]}
          >
            <View style={table.nameColumn}>
              {/* Names and dismissals wrap rather than lose their ends. */}
              <Text style={table.name}>
                {row.name}
                {row.isNotOut ? <Text style={styles.notOutMark}> *</Text> : null}
              </Text>
              <Text style={table.sub}>{dismissalLine(row)}</Text>
            </View>
            <Text style={[table.cell, table.number, table.bold]}>{row.runs}</Text>
            <Text style={[table.cell, table.number]}>{row.balls}</Text>
            <Text style={[table.cell, table.number]}>{row.fours}</Text>
            <Text style={[table.cell, table.number]}>{row.sixes}</Text>
            <Text style={[table.cell, table.rate]}>{safeFixed(row.strikeRate, 1)}</Text>
          </PlayerLink>
        );
      })}

      <View style={[table.row, styles.dividedRow]}>
        <Text style={[table.cell, styles.grow]}>
          {`Extras${innings.penaltyRuns !== 0 ? ` (includes ${innings.penaltyRuns} penalty)` : ''}`}
        </Text>
        <Text style={[table.cell, table.bold]}>{innings.extras}</Text>
      </View>
      <View style={[table.row, styles.totalRow]}>
        <Text style={[styles.total, styles.grow]}>Total</Text>
        <Text style={styles.total}>{`${innings.totalRuns}/${innings.wickets} (${innings.overs} Ov)`}</Text>
      </View>
      {remaining ? (
        <View style={[table.row, styles.dividedRow]}>
          <Text style={[table.cell, styles.grow]}>
            <Text style={table.bold}>{`${remaining.title}: `}</Text>
            {remaining.names}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Holds what the shared table styles lack. `grow` takes the free width of a closing row, which
 * pushes the figure after it to the right edge.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    notOutMark: { fontFamily: Typography.fontFamily.bold, color: colors.accent },
    grow: { flex: 1 },
    dividedRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.surfaceBorder },
    totalRow: { backgroundColor: colors.brandWash },
    // On the pale total row of both looks.
    total: { fontFamily: Typography.fontFamily.bold, fontSize: Typography.fontSize.sm, color: colors.onWashRed },
  });
}
