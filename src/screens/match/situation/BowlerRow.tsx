/*
 * Draws the current bowler as one line of figures, with a memo that skips the redraw when the
 * values in use are equal. Row styles come from the same sheet as the batter's line, and
 * PlayerLink receives the id and the press callback.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { safeFixed, type CurrentBowler } from '@/match';
import { type Identifier } from '@/lib/json';
import { makeSituationStyles } from '@/screens/match/situation/situationStyles';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { PlayerLink } from '@/screens/match/PlayerLink';

export interface BowlerRowProps {
  bowler: CurrentBowler;
  onPlayerPress?: (playerId: Identifier) => void;
}

function BowlerRowView({ bowler, onPlayerPress }: BowlerRowProps) {
  const styles = useThemedStyles(makeSituationStyles);
  const { playerId } = bowler;
  // A missing name falls back to "Bowler"; an empty string does not count as missing for ?? and is
  // drawn as it is.
  return (
    <PlayerLink playerId={playerId} onPlayerPress={onPlayerPress} style={styles.row}>
      <Text style={[styles.name, styles.plainName]} numberOfLines={1}>
        {bowler.name ?? 'Bowler'}
      </Text>
      <Text style={[styles.figure, styles.overs]}>{bowler.overs}</Text>
      <Text style={[styles.figure, styles.narrow]}>{bowler.maidens}</Text>
      <Text style={[styles.figure, styles.narrow]}>{bowler.runs}</Text>
      <Text style={[styles.figure, styles.narrow, styles.wickets]}>{bowler.wickets}</Text>
      <Text style={[styles.figure, styles.wide]}>{safeFixed(bowler.economy, 1)}</Text>
    </PlayerLink>
  );
}

/**
 * True tells memo to keep the last output. The fields the view uses are listed, id and callback
 * included, so a new figure added to the view needs a line here too.
 */
function sameBowler(prev: BowlerRowProps, next: BowlerRowProps): boolean {
  const a = prev.bowler;
  const b = next.bowler;
  return (
    prev.onPlayerPress === next.onPlayerPress &&
    a.playerId === b.playerId &&
    a.name === b.name &&
    a.overs === b.overs &&
    a.maidens === b.maidens &&
    a.runs === b.runs &&
    a.wickets === b.wickets &&
    a.economy === b.economy
  );
}

/** The bowler's figures: overs, maidens, runs, wickets and economy. */
export const BowlerRow = memo(BowlerRowView, sameBowler);
