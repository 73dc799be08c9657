/*
 * Draws a bowling table whose set of columns depends on the data. One pass over all the rows
 * decides whether the wides and no-balls columns exist, and that single decision drives both the
 * header titles and the cells of every row. Rows keep their given order and go through
 * `PlayerLink`, as the batting rows do.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { safeFixed, shortestDecimal, type BowlingRow } from '@/match';
import { type Identifier } from '@/lib/json';
import { makeTableStyles } from '@/screens/match/scorecard/scorecardStyles';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { PlayerLink } from '@/screens/match/PlayerLink';

export interface BowlingCardProps {
  bowling: readonly BowlingRow[];
  onPlayerPress?: (playerId: Identifier) => void;
  /**
   * Applied after the card's own style, so the parent can override it, for instance with a margin.
   */
  style?: StyleProp<ViewStyle>;
}

/** A count the service may leave out on one row while sending it on another. */
const sentCount = (count: number | undefined) => (count === undefined ? '-' : shortestDecimal(count));

/** The bowling table; shown even without entries. Wides and no-balls get columns when some row has them. */
export function BowlingCard({ bowling, onPlayerPress, style }: BowlingCardProps) {
  const table = useThemedStyles(makeTableStyles);
  // The test is for undefined, not for zero: a row with 0 wides still brings in both columns. An
  // empty list gives false, hence the short header.
  const withExtras = bowling.some((row) => row.wides !== undefined || row.noBalls !== undefined);
  // The order here must match the order of the cells below; nothing else ties a title to its
  // figure.
  const titles = withExtras ? ['O', 'M', 'R', 'W', 'WD', 'NB'] : ['O', 'M', 'R', 'W'];

  return (
    <View style={[table.card, style]}>
      <View style={table.headerRow}>
        <Text style={table.headerName}>BOWLER</Text>
        {titles.map((title) => (
          <Text key={title} style={[table.headerCell, table.number]}>
            {title}
          </Text>
        ))}
        <Text style={[table.headerCell, table.rate]}>ECO</Text>
      </View>
      {bowling.map((row, index) => {
        // As in the batting table, the position keeps keys apart when ids are absent or repeated.
        const { playerId } = row;
        return (
          <PlayerLink
            key={`${playerId ?? 'bowler'}-${index}`}
            playerId={playerId}
            onPlayerPress={onPlayerPress}
            style={[table.row, index % 2 === 1 && table.shaded]}
          >
            <View style={table.nameColumn}>
              {/* Wraps rather than lose its end beside the figures. */}
              <Text style={table.name}>{row.name}</Text>
            </View>
            <Text style={[table.cell, table.number]}>{row.overs}</Text>
            <Text style={[table.cell, table.number]}>{row.maidens}</Text>
            <Text style={[table.cell, table.number]}>{row.runs}</Text>
            <Text style={[table.cell, table.number, table.bold]}>{row.wickets}</Text>
            {withExtras ? (
              <>
                <Text style={[table.cell, table.number]}>{sentCount(row.wides)}</Text>
                <Text style={[table.cell, table.number]}>{sentCount(row.noBalls)}</Text>
              </>
            ) : null}
            <Text style={[table.cell, table.rate]}>{safeFixed(row.economy, 1)}</Text>
          </PlayerLink>
        );
      })}
    </View>
  );
}
