/*
 * Draws the top card of the match screen from a normalised match: tournament and format beside a
 * status badge, then venue and day, then the toss sentence. Badge wording and colours come from
 * headerStatusBadge, while the remaining styling comes from makeStyles. A row whose data is absent
 * is dropped entirely, so the header's gap leaves no blank band. The exported component is
 * memoised with a comparator built from the match fields that the view reads.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { safeFormatDate, type NormalizedMatch } from '@/match';
import { headerStatusBadge } from '@/screens/match/header/headerStatusLook';
import { LiveDot } from '@/views/LiveIndicator';
import { sameMatchFields } from '@/screens/match/sameMatchFields';
import { Spacing, Typography } from '@/theme/tokens';
import { useTheme, type CurrentTheme } from '@/theme/useTheme';
import { Icon } from '@/views/Icon';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface MatchHeaderProps {
  match: NormalizedMatch;
  /**
   * Without this handler the tournament is plain text: the Pressable is disabled and announces no
   * link role.
   */
  onTournamentPress?: () => void;
  onVenuePress?: () => void;
}

/**
 * No year is requested, so a match on 5 March reads "Mar 5".
 */
const SHORT_DAY = { month: 'short', day: 'numeric' } as const;

/**
 * The view reads seven match fields, the same seven that are listed for the memo comparator below;
 * a newly displayed field belongs in that list too.
 */
function MatchHeaderView({ match, onTournamentPress, onVenuePress }: MatchHeaderProps) {
  // The palette is needed here as well as in makeStyles because the badge colours depend on the
  // match status, which the style sheet does not know.
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const badge = headerStatusBadge(match.status, colors);
  // Only the exact status 'live' adds the dot; the breaks keep a plain badge.
  const isLive = match.status === 'live';
  // An empty string stands for "no date", so one truthiness test below decides both the calendar
  // fact and, together with the venue, the whole second row.
  const date = match.scheduledAt ? safeFormatDate(match.scheduledAt, SHORT_DAY) : '';
  // Both halves are required because the sentence joins them: a winner without a decision would
  // otherwise read "elected to undefined". Boolean also turns an empty string into false.
  const showToss = Boolean(match.tossWinnerName) && Boolean(match.tossDecision);

  // Optional parts use a ternary ending in null rather than &&, since an empty string left
  // directly inside a View is an error in React Native. With no venue and an empty date, for
  // example, `match.venueName || date` gives '' and the row becomes null.
  return (
    <View style={styles.header} testID="match-header">
      <View style={styles.firstRow}>
        <Pressable
          style={styles.tournament}
          disabled={!onTournamentPress}
          onPress={onTournamentPress}
          accessibilityRole={onTournamentPress ? 'link' : undefined}
        >
          <Icon name="trophy-outline" size="sm" color="textSecondary" />
          <Text style={styles.tournamentName} numberOfLines={1}>
            {match.tournamentName}
          </Text>
          {match.formatName ? (
            <Text style={styles.format} numberOfLines={1}>
              • {match.formatName}
            </Text>
          ) : null}
        </Pressable>
        <View style={[styles.badge, { backgroundColor: badge.backgroundColor }]}>
          {isLive ? <LiveDot size={7} /> : null}
          <Text style={[styles.badgeLabel, { color: badge.color }]}>{badge.label}</Text>
        </View>
      </View>

      {match.venueName || date ? (
        <View style={styles.secondRow}>
          {match.venueName ? (
            <Pressable
              style={styles.fact}
              disabled={!onVenuePress}
              onPress={onVenuePress}
              accessibilityRole={onVenuePress ? 'button' : undefined}
            >
              <Icon name="location-outline" size="xs" color="textMuted" />
              <Text style={styles.factText} numberOfLines={1}>
                {match.venueName}
              </Text>
            </Pressable>
          ) : null}
          {date ? (
            <View style={styles.fact}>
              <Icon name="calendar-outline" size="xs" color="textMuted" />
              <Text style={styles.factText}>{date}</Text>
            </View>
          ) : null}
        </View>
      ) : null}

      {showToss ? (
        <View style={styles.toss}>
          <Icon name="information-circle-outline" size="sm" color="textSecondary" />
          <Text style={styles.tossText}>
            {`${match.tossWinnerName} won the toss and elected to ${match.tossDecision}.`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** Tournament and format, the status badge, venue and date, and the toss. */
export const MatchHeader = memo(
  MatchHeaderView,
  sameMatchFields<MatchHeaderProps>([
    'status',
    'tournamentName',
    'formatName',
    'venueName',
    'scheduledAt',
    'tossWinnerName',
    'tossDecision',
  ]),
);

/**
 * Holds only what depends on the theme; the two status colours are layered on inline, after the
 * badge styles.
 */
function makeStyles({ colors }: CurrentTheme) {
  // Long names are handled by flexShrink: the tournament group and the name inside it may shrink,
  // while the badge keeps React Native's default of 0 and so its full width. The format does not
  // shrink but is capped at half the group. Venue and date may wrap onto separate lines.
  return StyleSheet.create({
    header: {
      backgroundColor: colors.surface,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.surfaceBorder,
      paddingHorizontal: Spacing[4],
      paddingTop: Spacing[3],
      paddingBottom: Spacing[3],
      gap: Spacing[2],
    },
    firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing[2] },
    tournament: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
    tournamentName: {
      fontFamily: Typography.fontFamily.semiBold,
      fontSize: Typography.fontSize.sm,
      color: colors.textGold,
      flexShrink: 1,
    },
    // The tournament name gives way first, so the format never breaks over two lines.
    format: {
      fontFamily: Typography.fontFamily.regular,
      fontSize: Typography.fontSize.xs,
      color: colors.textMuted,
      flexShrink: 0,
      maxWidth: '50%',
    },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      paddingHorizontal: 10,
      paddingVertical: 3,
      borderRadius: 9999,
    },
    badgeLabel: { fontFamily: Typography.fontFamily.bold, fontSize: Typography.fontSize.xs, letterSpacing: 0.5 },
    secondRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing[4], flexWrap: 'wrap' },
    fact: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
    factText: {
      fontFamily: Typography.fontFamily.regular,
      fontSize: Typography.fontSize.xs,
      color: colors.textSecondary,
      flexShrink: 1,
    },
    toss: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      backgroundColor: colors.brandWash,
      borderRadius: 8,
      paddingHorizontal: Spacing[3],
      paddingVertical: 6,
    },
    tossText: {
      fontFamily: Typography.fontFamily.medium,
      fontSize: Typography.fontSize.xs,
      // On the toss box's wash.
      color: colors.onWashRed,
      flexShrink: 1,
    },
  });
}
