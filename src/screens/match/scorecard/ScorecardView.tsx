/*
 * Picks one innings from the list and lays out its cards from top to bottom: summary, batting,
 * fall of wickets, bowling, partnerships. The chosen position is the one piece of state; the
 * selector reports a press through its setter, and the next render passes the new innings to the
 * cards. The press callback for players goes to the two tables unchanged.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NormalizedInnings } from '@/match';
import type { Identifier } from '@/lib/json';
import { BattingCard } from '@/screens/match/scorecard/BattingCard';
import { BowlingCard } from '@/screens/match/scorecard/BowlingCard';
import { FallOfWicketsCard } from '@/screens/match/scorecard/FallOfWicketsCard';
import { InningsSelector } from '@/screens/match/scorecard/InningsSelector';
import { InningsSummaryBar } from '@/screens/match/scorecard/InningsSummaryBar';
import { PartnershipsCard } from '@/screens/match/scorecard/PartnershipsCard';
import { Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { Icon } from '@/views/Icon';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface ScorecardViewProps {
  innings: readonly NormalizedInnings[];
  onPlayerPress?: (playerId: Identifier) => void;
}

/**
 * One innings at a time. The selection starts on the last innings known when the view is created and moves only
 * when the user picks another.
 */
export function ScorecardView({ innings, onPlayerPress }: ScorecardViewProps) {
  const styles = useThemedStyles(makeStyles);
  // Three innings give 2, and an empty list gives 0 in place of -1. React uses this function for
  // the first render and ignores it later.
  const [selectedIndex, setSelectedIndex] = useState(() => Math.max(0, innings.length - 1));

  if (innings.length === 0) {
    return (
      <View style={styles.empty}>
        <Icon name="list-outline" size={32} color="textMuted" />
        <Text style={styles.emptyText}>Scorecard is not available yet.</Text>
      </View>
    );
  }

  // The list may become shorter than the kept index: with index 2 and one innings left, the first
  // is shown. The empty case has returned by now, so innings[0] exists.
  const shown = innings[selectedIndex] ?? innings[0];
  // Falls back in the same case as the line above, so the marked segment and the shown innings
  // agree.
  const shownIndex = innings[selectedIndex] ? selectedIndex : 0;

  return (
    <View style={styles.view}>
      {innings.length >= 2 ? (
        <InningsSelector innings={innings} selectedIndex={shownIndex} onSelect={setSelectedIndex} />
      ) : null}
      <InningsSummaryBar innings={shown} />
      <BattingCard innings={shown} onPlayerPress={onPlayerPress} />
      <FallOfWicketsCard wickets={shown.fallOfWickets} />
      <BowlingCard bowling={shown.bowling} onPlayerPress={onPlayerPress} style={styles.apart} />
      <PartnershipsCard partnerships={shown.partnerships} style={styles.apart} />
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    view: { padding: Spacing[4], gap: Spacing[3] },
    apart: { marginTop: Spacing[2] },
    empty: { alignItems: 'center', gap: Spacing[2], padding: Spacing[8] },
    emptyText: { fontFamily: Typography.fontFamily.regular, fontSize: Typography.fontSize.sm, color: colors.textMuted },
  });
}
