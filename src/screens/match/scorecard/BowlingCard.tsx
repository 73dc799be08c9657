/*
 * Draws the bowling table: a heading row, then one row per bowler in the order given. It shares
 * the table sheet with the batting card, so the name, number and rate columns are set out alike in
 * both. The rows pass id and callback to PlayerLink, and the card keeps no state.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { safeFixed, type BowlingRow } from '@/match';
import { type Identifier } from '@/lib/json';
import { makeTableStyles } from '@/screens/match/scorecard/scorecardStyles';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { PlayerLink } from '@/screens/match/PlayerLink';

export interface BowlingCardProps {
  bowling: readonly BowlingRow[];
  onPlayerPress?: (playerId: Identifier) => void;
  /**
   * Put after the card's own look, so a caller's value wins where both set the same property;
   * ScorecardView uses it for a top margin.
   */
  style?: StyleProp<ViewStyle>;
}

/** The bowling table; shown even without entries. */
export function BowlingCard({ bowling, onPlayerPress, style }: BowlingCardProps) {
  const table = useThemedStyles(makeTableStyles);

  return (
    <View style={[table.card, style]}>
      <View style={table.headerRow}>
        <Text style={table.headerName}>BOWLER</Text>
        {['O', 'M', 'R', 'W'].map((title) => (
          <Text key={title} style={[table.headerCell, table.number]}>
            {title}
          </Text>
        ))}
        <Text style={[table.headerCell, table.rate]}>ECO</Text>
      </View>
      {bowling.map((row, index) => {
        // An id may be missing or appear twice, and the position still makes each key unique. An
        // economy of 6 is drawn as 6.0.
        const { playerId } = row;
        return (
          <PlayerLink
            key={`${playerId ?? 'bowler'}-${index}`}
            playerId={playerId}
            onPlayerPress={onPlayerPress}
            style={[table.row, index % 2 === 1 && table.shaded]}
          >
            <View style={table.nameColumn}>
              <Text style={table.name} numberOfLines={1}>
                {row.name}
              </Text>
            </View>
            <Text style={[table.cell, table.number]}>{row.overs}</Text>
            <Text style={[table.cell, table.number]}>{row.maidens}</Text>
            <Text style={[table.cell, table.number]}>{row.runs}</Text>
            <Text style={[table.cell, table.number, table.bold]}>{row.wickets}</Text>
            <Text style={[table.cell, table.rate]}>{safeFixed(row.economy, 1)}</Text>
          </PlayerLink>
        );
      })}
    </View>
  );
}
