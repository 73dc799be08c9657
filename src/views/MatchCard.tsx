/*
 * Draws one match record as a pressable card: a coloured strip, tournament, date and status on
 * top, the two sides in the middle, and a result or venue at the foot. The record is untyped, so
 * its fields are read through helpers that cope with missing values, and the status is turned into
 * a phase that picks the colours and the kind of status mark. The date comes from a hook of its
 * own, which may have to look it up, so the card can redraw without any change of props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { matchCardTeams } from '@/match';
import { field, readId, type Identifier } from '@/lib/json';
import { BorderRadius, Typography } from '@/theme/tokens';
import { useTheme, type CurrentTheme } from '@/theme/useTheme';
import { cardFrame } from '@/theme/cardFrame';
import { cardText } from '@/match/cardText';
import { Icon } from '@/views/Icon';
import { LiveMark } from '@/views/LiveIndicator';
import { MatchCardTeamLine } from '@/views/MatchCardTeamLine';
import { cardStatusLook, matchCardPhase, matchCardStatusLabel } from '@/match/matchCardStatus';
import { useMatchCardDate } from '@/queries/useMatchCardDate';
import { useThemedStyles } from '@/theme/useThemedStyles';

/**
 * The memo around the card compares these props by reference: a record changed in place is not
 * redrawn, and a handler or style object created anew on each parent render defeats the memo.
 */
export interface MatchCardProps {
  /** One match record of a list endpoint, read only. */
  match: unknown;
  /** Receives the record's `id`; the card itself navigates nowhere. */
  onPress: (id: Identifier | undefined) => void;
  /**
   * Comes after the card's own style but before the pressed one, so the dimming on press still
   * shows.
   */
  style?: StyleProp<ViewStyle>;
}

function MatchCardView({ match, onPress, style }: MatchCardProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // Already display text: the formatted date, "Loading date…" during a lookup, or "Date
  // unavailable".
  const date = useMatchCardDate(match);
  const status = field(match, 'status');
  // Phase and label both start from the raw status. A `live` phase shows the pulsing mark; any
  // other shows a pill with the status label in the colours of `look`.
  const phase = matchCardPhase(status);
  const look = cardStatusLook(phase, colors);
  const format = cardText(match, 'format_name');
  // The result takes the footer's place from the venue: with 'Hawks won by 4 wickets' and 'Harbour
  // Oval' both present, only the first is shown. An empty text counts as absent for either.
  const result = cardText(match, 'result_summary');
  const venue = cardText(match, 'venue_name');
  // Used both as the visible text and as the accessibility label, so the two can't drift apart.
  const dateLine = `Match date: ${date}`;

  return (
    <Pressable
      accessibilityRole="button"
      testID="match-card"
      onPress={() => onPress(readId(field(match, 'id')))}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
    >
      <View testID="status-strip" style={[styles.strip, { backgroundColor: look.strip }]} />
      <View style={styles.header}>
        <View style={styles.heading}>
          <Text numberOfLines={1} style={styles.tournament}>
            {cardText(match, 'tournament_name') ?? 'Cricket Match'}
            {format ? <Text style={styles.format}>{` • ${format}`}</Text> : null}
          </Text>
          <Text style={styles.date} accessibilityLabel={dateLine}>
            {dateLine}
          </Text>
        </View>
        {phase === 'live' ? (
          <LiveMark look="cardPill" />
        ) : (
          <View style={[styles.pill, { backgroundColor: look.pillBackground }]}>
            <Text style={[styles.pillLabel, { color: look.pillText }]}>{matchCardStatusLabel(status)}</Text>
          </View>
        )}
      </View>
      <View style={styles.teams}>
        {matchCardTeams(match).map((team) => (
          <MatchCardTeamLine key={team.side} team={team} />
        ))}
      </View>
      <View style={styles.footer}>
        {result ? (
          <Text numberOfLines={2} style={styles.result}>
            {result}
          </Text>
        ) : venue ? (
          <View style={styles.venue}>
            <Icon name="location-outline" size="xs" color="textMuted" />
            <Text numberOfLines={1} style={styles.venueName}>
              {venue}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The full-width card of a list match; redraws only when its record, handler or style change. */
export const MatchCard = memo(MatchCardView);

/**
 * The hidden overflow clips the strip and the footer's background to the card's outline. `heading`
 * may shrink below its text's width, so a long tournament name is cut short rather than pushing
 * the status mark out. The footer's minimum height keeps its band in place even when there is
 * neither result nor venue.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    card: {
      ...cardFrame(colors),
      overflow: 'hidden',
    },
    pressed: { opacity: 0.85 },
    strip: { height: 3 },
    header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 14, paddingTop: 12 },
    heading: { flex: 1, minWidth: 0, gap: 2 },
    tournament: {
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.semiBold,
      color: colors.textPrimary,
    },
    format: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.regular, color: colors.textMuted },
    date: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.regular, color: colors.textSecondary },
    pill: { borderRadius: BorderRadius.full, paddingHorizontal: 8, paddingVertical: 3 },
    pillLabel: { fontSize: Typography.fontSize.xs - 1, fontFamily: Typography.fontFamily.semiBold },
    teams: { gap: 10, paddingHorizontal: 14, paddingVertical: 12 },
    footer: {
      minHeight: 34,
      justifyContent: 'center',
      paddingHorizontal: 14,
      paddingVertical: 8,
      backgroundColor: colors.surfaceElevated,
      borderTopWidth: 1,
      borderTopColor: colors.surfaceBorder,
    },
    result: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.semiBold, color: colors.textPrimary },
    venue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    venueName: {
      flexShrink: 1,
      fontSize: Typography.fontSize.xs,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textMuted,
    },
  });
}
