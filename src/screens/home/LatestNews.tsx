/*
 * Draws the home screen's news block: a placeholder while loading, an empty view without posts,
 * otherwise one large card followed by compact rows. Posts are `unknown`, so each text is read by
 * field name, with a fallback or nothing at all where it is missing. Every press calls the same
 * `onOpenNews` without saying which post was pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { safeFormatDate } from '@/match';
import { field } from '@/lib/json';
import { NEWS_SHOWN } from '@/screens/home/homeLists';
import { BorderRadius, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { cardText } from '@/match/cardText';
import { EmptyState } from '@/views/EmptyState';
import { Icon } from '@/views/Icon';
import { Skeleton } from '@/views/Skeleton';
import { useThemedStyles } from '@/theme/useThemedStyles';

/**
 * `as const` keeps "short" and "numeric" as literal types instead of widening them to `string`,
 * which date format options do not accept.
 */
const NEWS_DATE = { month: 'short', day: 'numeric' } as const;

/** "Mar 7", or nothing for an unreadable date. */
export function newsDate(post: unknown): string {
  return safeFormatDate(field(post, 'published_at'), NEWS_DATE);
}

function postKey(post: unknown, index: number): string {
  const id = field(post, 'id');
  // The type is tested rather than truthiness, so an id of 0 still counts. A post without a usable
  // id gets its place in the list, and the "#" keeps that apart from a real id: "#2" is the post
  // at index 2, "2" is the post whose id is 2.
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `#${index}`;
}

export interface LatestNewsProps {
  posts: unknown[];
  isLoading: boolean;
  /** Opens the news list (not the post). */
  onOpenNews: () => void;
}

/** The newest post as a featured card and the next ones as rows. */
export function LatestNews({ posts, isLoading, onOpenNews }: LatestNewsProps) {
  const styles = useThemedStyles(makeStyles);
  // Comes before the empty check, because during the first read there are no posts either and the
  // empty view would show too early.
  if (isLoading) return <Skeleton height={90} borderRadius={BorderRadius.lg} />;
  if (posts.length === 0) return <EmptyState iconName="newspaper-outline" title="No news posts yet" />;

  // Cuts first, then splits: with six posts read and four shown, this gives one card and three
  // rows. The rows are counted from 0 again, which is why their key takes `i + 1`.
  const [featured, ...rest] = posts.slice(0, NEWS_SHOWN);
  // Read once because it is both tested and drawn; without an excerpt the whole line is left out,
  // so no blank line or extra gap remains in the card.
  const excerpt = cardText(featured, 'excerpt');
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        onPress={onOpenNews}
        style={({ pressed }) => [styles.featured, pressed && styles.pressed]}
      >
        <View style={styles.featuredTop}>
          <Text numberOfLines={1} style={styles.badge}>
            {(cardText(featured, 'tournament_name') ?? 'CRICKET NEWS').toUpperCase()}
          </Text>
          <Text style={styles.date}>{newsDate(featured)}</Text>
        </View>
        <Text numberOfLines={2} style={styles.featuredTitle}>
          {cardText(featured, 'title') ?? ''}
        </Text>
        {excerpt ? (
          <Text numberOfLines={2} style={styles.excerpt}>
            {excerpt}
          </Text>
        ) : null}
      </Pressable>
      {rest.map((post, i) => (
        <Pressable
          key={postKey(post, i + 1)}
          accessibilityRole="button"
          onPress={onOpenNews}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <View style={styles.rowText}>
            <Text numberOfLines={2} style={styles.rowTitle}>
              {cardText(post, 'title') ?? ''}
            </Text>
            <Text style={styles.date}>{newsDate(post)}</Text>
          </View>
          <Icon name="chevron-forward" size="xs" color="textMuted" />
        </Pressable>
      ))}
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  // The border and background shared by the card and the rows. It is spread first in both styles,
  // so a property written after it would win over the shared one.
  const frame = {
    backgroundColor: colors.card,
    borderRadius: BorderRadius.xl,
    borderWidth: 1,
    borderColor: colors.surfaceBorder,
  };
  return StyleSheet.create({
    column: { gap: 8 },
    featured: { ...frame, padding: 14, gap: 6 },
    featuredTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    badge: {
      flexShrink: 1,
      fontSize: 10,
      fontFamily: Typography.fontFamily.bold,
      color: colors.primary,
      letterSpacing: 1,
    },
    date: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.regular, color: colors.textMuted },
    featuredTitle: {
      fontSize: Typography.fontSize.md,
      fontFamily: Typography.fontFamily.bold,
      color: colors.textPrimary,
    },
    excerpt: {
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textSecondary,
    },
    row: { ...frame, flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
    rowText: { flex: 1, gap: 2 },
    rowTitle: {
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.semiBold,
      color: colors.textPrimary,
    },
    pressed: { opacity: 0.8 },
  });
}
