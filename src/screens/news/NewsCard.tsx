/*
 * Draws one post of the news list as a pressable card: tournament line, title, a two-line excerpt
 * and the date. The texts come from the `newsPosts` helpers, and the tournament and excerpt lines
 * are left out when their helper returns undefined. The card is memoized, so it skips a redraw
 * only while `post`, `onOpen` and `style` keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { cardExcerpt, listDate, postTitle, tournamentLine } from '@/screens/news/newsPosts';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Card } from '@/views/Card';

export interface NewsCardProps {
  post: unknown;
  /**
   * Receives the same post object the card was given, not a copy, because `NewsScreen` looks its
   * place up in the list with `indexOf`.
   */
  onOpen: (post: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

/** One post of the list; the whole card opens it. */
export const NewsCard = memo(function NewsCard({ post, onOpen, style }: NewsCardProps) {
  const styles = useThemedStyles(makeStyles);
  const tournament = tournamentLine(post);
  // Undefined for an empty excerpt, so no blank line is drawn that would take an extra 6 of the
  // card's gap.
  const excerpt = cardExcerpt(post);
  return (
    <Card padding={16} onPress={() => onOpen(post)} style={[styles.card, style]}>
      {tournament !== undefined ? (
        <Text numberOfLines={1} style={styles.tournament}>
          {tournament}
        </Text>
      ) : null}
      <Text style={styles.title}>{postTitle(post)}</Text>
      {excerpt !== undefined ? (
        <Text numberOfLines={2} style={styles.excerpt}>
          {excerpt}
        </Text>
      ) : null}
      <Text style={styles.date}>{listDate(post)}</Text>
    </Card>
  );
});

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    card: { gap: 6 },
    tournament: {
      fontSize: Typography.fontSize.xs,
      fontFamily: Typography.fontFamily.semiBold,
      color: colors.primary,
      letterSpacing: 0.5,
    },
    title: {
      fontSize: Typography.fontSize.md,
      fontFamily: Typography.fontFamily.bold,
      color: colors.textPrimary,
    },
    excerpt: {
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textSecondary,
      lineHeight: Typography.fontSize.sm * Typography.lineHeight.normal,
    },
    date: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.regular, color: colors.textMuted },
  });
}
