/*
 * Draws one batter as a line of figures. The view reads shared row styles and hands id and
 * callback to PlayerLink; the comparison decides, when a parent renders, whether memo may keep the
 * last output. The two must stay in step, because a field drawn but not compared would go stale on
 * screen.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { safeFixed, type BattingRow } from '@/match';
import { type Identifier } from '@/lib/json';
import { makeSituationStyles } from '@/screens/match/situation/situationStyles';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { PlayerLink } from '@/screens/match/PlayerLink';

export interface BatterRowProps {
  batter: BattingRow;
  onPlayerPress?: (playerId: Identifier) => void;
}

function BatterRowView({ batter, onPlayerPress }: BatterRowProps) {
  const styles = useThemedStyles(makeSituationStyles);
  const { playerId } = batter;
  // Runs and balls share one cell, so 45 runs off 30 balls read "45 (30)".
  return (
    <PlayerLink
      playerId={playerId}
      onPlayerPress={onPlayerPress}
      style={[styles.row, batter.isStriker && styles.strikerRow]}
    >
      <Text style={styles.name} numberOfLines={1}>
        <Text style={batter.isStriker ? styles.strikerName : styles.plainName}>{batter.name}</Text>
        {batter.isStriker ? <Text style={styles.strikerMark}> *</Text> : null}
      </Text>
      <Text style={[styles.figure, styles.runsBalls]}>
        <Text style={styles.bold}>{batter.runs}</Text>
        {` (${batter.balls})`}
      </Text>
      <Text style={[styles.figure, styles.narrow]}>{batter.fours}</Text>
      <Text style={[styles.figure, styles.narrow]}>{batter.sixes}</Text>
      <Text style={[styles.figure, styles.wide]}>{safeFixed(batter.strikeRate, 1)}</Text>
    </PlayerLink>
  );
}

// The live record is read anew every few seconds; a row redraws only when what it shows changes.
function sameBatter(prev: BatterRowProps, next: BatterRowProps): boolean {
  // The dismissal text and isNotOut are left out of the comparison because the row does not draw
  // them.
  const a = prev.batter;
  const b = next.batter;
  // The callback is compared by identity, so a parent that makes a new function on each render
  // causes a redraw each time.
  return (
    prev.onPlayerPress === next.onPlayerPress &&
    a.playerId === b.playerId &&
    a.name === b.name &&
    a.isStriker === b.isStriker &&
    a.runs === b.runs &&
    a.balls === b.balls &&
    a.fours === b.fours &&
    a.sixes === b.sixes &&
    a.strikeRate === b.strikeRate
  );
}

/** A batter at the crease: name (the striker marked), runs and balls, fours, sixes, strike rate. */
export const BatterRow = memo(BatterRowView, sameBatter);
