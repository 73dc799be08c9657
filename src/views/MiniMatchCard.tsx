/*
 * Draws one match as a narrow pressable card and works out its footer text. The record arrives as
 * unknown, so its values are taken through field, cardText and matchCardTeams instead of plain
 * property access, with fallback texts where a value is absent. The status chooses between the
 * live mark and a label in the header, and the footer reads it again for itself. Styles come from
 * the current theme through makeStyles.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { matchCardTeams, TeamAvatar } from '@/match';
import { field, readId, type Identifier } from '@/lib/json';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { LiveMark } from '@/views/LiveIndicator';
import { cardFrame } from '@/theme/cardFrame';
import { cardText } from '@/match/cardText';
import { oversText } from '@/views/MatchCardTeamLine';
import { matchCardPhase, matchCardStatusLabel } from '@/match/matchCardStatus';
import { useMatchCardDate } from '@/queries/useMatchCardDate';
import { useThemedStyles } from '@/theme/useThemedStyles';

/**
 * The skeleton imports this width and the height below, so changing either resizes both views.
 */
export const MINI_CARD_WIDTH = 220;
/** The height of a card at the usual text size; its skeleton takes the same, so the strip does not move. */
export const MINI_CARD_HEIGHT = 144;

export interface MiniMatchCardProps {
  match: unknown;
  /**
   * Receives undefined when no id can be read from the record, so a handler has to cope with that.
   */
  onPress: (id: Identifier | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

/** The footer line: the result, else a word for a live match, else the venue, else the status. */
export function miniCardFooter(match: unknown): string {
  // The chain moves on at null or undefined alone. A live match with a venue but no result stops
  // at "Match in progress"; outside the live phase the same record shows its venue.
  const status = field(match, 'status');
  return (
    cardText(match, 'result_summary') ??
    (matchCardPhase(status) === 'live' ? 'Match in progress' : undefined) ??
    cardText(match, 'venue_name') ??
    matchCardStatusLabel(status)
  );
}

/**
 * Wrapped in memo below, which compares props shallowly: a new onPress function or style object
 * from the parent redraws the card, while a match record changed in place does not.
 */
function MiniMatchCardView({ match, onPress, style }: MiniMatchCardProps) {
  const styles = useThemedStyles(makeStyles);
  const date = useMatchCardDate(match);
  const status = field(match, 'status');
  const dateLine = `Match date: ${date}`;

  // The caller's style comes after the card's own and so overrides it; the pressed look comes last
  // and wins over both.
  return (
    <Pressable
      accessibilityRole="button"
      testID="mini-match-card"
      onPress={() => onPress(readId(field(match, 'id')))}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
    >
      <View style={styles.header}>
        <Text numberOfLines={1} style={styles.tournament}>
          {cardText(match, 'tournament_name') ?? 'Match'}
        </Text>
        {matchCardPhase(status) === 'live' ? (
          <LiveMark look="miniPill" />
        ) : (
          <Text style={styles.status}>{matchCardStatusLabel(status)}</Text>
        )}
      </View>
      <Text style={styles.date} accessibilityLabel={dateLine}>
        {dateLine}
      </Text>
      {matchCardTeams(match).map((team) => {
        // With no overs text the element is left out, so the row gets no extra column gap.
        const overs = oversText(team.overs);
        return (
          <View key={team.side} style={styles.team}>
            <TeamAvatar logo={team.logo} name={team.name} shortName={team.short} size={24} />
            <Text style={styles.short}>{team.short}</Text>
            <Text style={styles.score}>{team.score}</Text>
            {overs ? <Text style={styles.overs}>{overs}</Text> : null}
          </View>
        );
      })}
      <Text numberOfLines={2} style={styles.footer}>
        {miniCardFooter(match)}
      </Text>
    </Pressable>
  );
}

/** The narrow card of the home screen's featured strip. */
export const MiniMatchCard = memo(MiniMatchCardView);

/**
 * The muted base is spread first in the styles that use it, so they can add to or replace its
 * keys. In the card, cardFrame is spread last and wins over any key it shares with those above.
 */
function makeStyles({ colors }: CurrentTheme) {
  const muted = { fontFamily: Typography.fontFamily.regular, color: colors.textMuted };
  return StyleSheet.create({
    card: {
      width: MINI_CARD_WIDTH,
      minHeight: MINI_CARD_HEIGHT,
      padding: 12,
      gap: 6,
      ...cardFrame(colors),
    },
    pressed: { opacity: 0.8 },
    header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    tournament: { ...muted, flex: 1, fontSize: 10 },
    status: { ...muted, fontSize: 9 },
    date: { ...muted, fontSize: 10 },
    // At a large font scale the card's fixed width runs out: the overs move under the score rather than the
    // short name (three letters, never cut) giving way.
    team: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 2 },
    short: {
      flexGrow: 1,
      flexShrink: 0,
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.bold,
      color: colors.textPrimary,
    },
    score: { fontSize: Typography.fontSize.sm, fontFamily: Typography.fontFamily.semiBold, color: colors.textGold },
    overs: { ...muted, fontSize: 10 },
    footer: {
      ...muted,
      fontSize: 9,
      paddingTop: 6,
      borderTopWidth: 1,
      borderTopColor: colors.surfaceBorder,
    },
  });
}
