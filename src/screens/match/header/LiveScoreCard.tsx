/*
 * Draws the score card of a match: penalty awards, free-hit notice, two team rows and a footer
 * with the situation sentence and its figures. teamRowOrder decides which side comes first and who
 * is batting, and the sentence and figures arrive ready in matchSituation, so the card itself
 * computes no cricket. The memo at the end compares matches by a list of fields. A field newly
 * read here, or by teamRowOrder, belongs in that list, or a change to it alone may not be redrawn.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NormalizedMatch, PenaltyAward } from '@/match';
import type { Identifier } from '@/lib/json';
import { SituationPills } from '@/screens/match/header/SituationPills';
import { teamRowOrder } from '@/screens/match/header/teamRowOrder';
import { TeamScoreRow } from '@/screens/match/header/TeamScoreRow';
import { LiveMark } from '@/views/LiveIndicator';
import { sameMatchFields } from '@/screens/match/sameMatchFields';
import { Shadow, Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

/**
 * Awards beyond the third are left out, counted in the order the match lists them.
 */
const SHOWN_PENALTIES = 3;

export interface LiveScoreCardProps {
  match: NormalizedMatch;
  /** Receives the pressed side's id, which may be absent. */
  onTeamPress?: (teamId: Identifier | undefined) => void;
}

/**
 * A pending award of 5 runs to Side 2 reads "+5 penalty · Side 2 (next innings)"; without the
 * pending flag the bracket is dropped.
 */
function penaltyLine(award: PenaltyAward): string {
  return `+${award.runs} penalty · ${award.teamName}${award.pending ? ' (next innings)' : ''}`;
}

function LiveScoreCardView({ match, onTeamPress }: LiveScoreCardProps) {
  const styles = useThemedStyles(makeStyles);
  // Only the exact status "live" counts, so a rain delay or drinks break hides the LIVE mark and
  // the free-hit notice. The pills have a second condition, isChase, and can outlast this flag.
  const isLive = match.status === 'live';
  const [first, second] = teamRowOrder(match);
  // The ids belong to the rows, not to home and away, so a press reports the right side when the
  // order swaps. Taking them out of the team objects lets the callbacks below depend on the id
  // alone: a refreshed match with equal ids keeps the same functions.
  const firstId = first.team.id;
  const secondId = second.team.id;
  // Without a handler the press does nothing, while an absent id is still passed on as undefined.
  const pressFirst = useCallback(() => onTeamPress?.(firstId), [onTeamPress, firstId]);
  const pressSecond = useCallback(() => onTeamPress?.(secondId), [onTeamPress, secondId]);
  const penalties = match.penaltyAwards.slice(0, SHOWN_PENALTIES);

  // An award's key is its id, and its position only when the id is null or undefined, so an id of
  // 0 is still used. Without awards the whole penalties block is left out, padding included.
  return (
    <View style={styles.card} testID="live-score-card">
      {penalties.length > 0 ? (
        <View style={styles.penalties}>
          {penalties.map((award, index) => (
            <View key={award.id ?? index}>
              <Text style={styles.penaltyLine}>{penaltyLine(award)}</Text>
              <Text style={styles.penaltyReason}>{award.reason}</Text>
            </View>
          ))}
        </View>
      ) : null}

      {match.isFreeHit && isLive ? (
        <View style={styles.freeHit}>
          <Text style={styles.freeHitWord}>FREE HIT</Text>
          <Text style={styles.freeHitLabel}>Next legal delivery</Text>
        </View>
      ) : null}

      <TeamScoreRow team={first.team} isBatting={first.isBatting} onPress={pressFirst} />
      <View style={styles.divider} />
      <TeamScoreRow team={second.team} isBatting={second.isBatting} onPress={pressSecond} />

      <View style={styles.footer}>
        <View style={styles.sentenceRow}>
          {isLive ? <LiveMark look="paleTag" /> : null}
          <Text style={styles.sentence} numberOfLines={2}>
            {match.matchSituation.statusSentence}
          </Text>
        </View>
        {/* A chase at a break or in a delay keeps its figures; a finished match has none. */}
        {isLive || match.matchSituation.isChase ? <SituationPills situation={match.matchSituation} /> : null}
      </View>
    </View>
  );
}

/** Penalty awards, the free-hit notice, both sides in batting order and the live situation footer. */
export const LiveScoreCard = memo(
  LiveScoreCardView,
  sameMatchFields<LiveScoreCardProps>([
    'status',
    'homeTeam',
    'awayTeam',
    'innings',
    'penaltyAwards',
    'isFreeHit',
    'matchSituation',
  ]),
);

/**
 * Builds the styles from the theme it is handed, so the card's colours follow the current look.
 * The hidden overflow on the card clips the footer's wash to the rounded corners, and flex 1 on
 * the sentence makes it wrap in the space beside the LIVE mark instead of running past the edge.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    card: {
      marginHorizontal: Spacing[4],
      marginTop: Spacing[3],
      borderRadius: 16,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
      overflow: 'hidden',
      ...Shadow.sm,
    },
    penalties: { paddingHorizontal: Spacing[4], paddingTop: Spacing[3], gap: Spacing[2] },
    penaltyLine: {
      fontFamily: Typography.fontFamily.semiBold,
      fontSize: Typography.fontSize.sm,
      color: colors.textPrimary,
    },
    penaltyReason: { fontFamily: Typography.fontFamily.regular, fontSize: 12, color: colors.textSecondary },
    freeHit: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 8,
      marginHorizontal: Spacing[4],
      marginTop: Spacing[3],
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 9999,
      backgroundColor: colors.liveLight,
    },
    freeHitWord: { fontFamily: Typography.fontFamily.bold, fontSize: Typography.fontSize.xs, color: colors.live },
    freeHitLabel: {
      fontFamily: Typography.fontFamily.medium,
      fontSize: Typography.fontSize.xs,
      color: colors.textMuted,
      textTransform: 'uppercase',
    },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.surfaceBorder },
    footer: {
      backgroundColor: colors.brandWash,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.surfaceBorder,
      paddingHorizontal: Spacing[4],
      paddingVertical: Spacing[3],
      gap: Spacing[2],
    },
    sentenceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    sentence: {
      flex: 1,
      fontFamily: Typography.fontFamily.semiBold,
      fontSize: Typography.fontSize.sm,
      // On the pale footer of both looks.
      color: colors.onWashRed,
    },
  });
}
