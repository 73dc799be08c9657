/*
 * Draws one delivery as a card and keeps no state. The delivery and the current palette go through
 * commentaryEventLook, which picks the badge text and the colours that depend on the event. Those
 * are laid over the themed styles inline, because they differ from ball to ball while the style
 * sheet is shared by all cards.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { NormalizedDelivery } from '@/match';
import { commentaryEventLook } from '@/screens/match/commentary/commentaryEventLook';
import { Spacing, Typography } from '@/theme/tokens';
import { useTheme, type CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface CommentaryItemProps {
  delivery: NormalizedDelivery;
  /**
   * Swaps the card's background for the raised surface; the coloured left edge stays that of the
   * event.
   */
  isLatest?: boolean;
}

/** One ball as a card: its label, the event badge, who bowled to whom, and the commentary. */
export function CommentaryItem({ delivery, isLatest = false }: CommentaryItemProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const look = commentaryEventLook(delivery, colors);
  const { bowlerName, strikerName } = delivery;
  const pairing = bowlerName || strikerName ? `${bowlerName || 'Bowler'} to ${strikerName || 'Batter'}` : undefined;

  return (
    <View
      testID="commentary-item"
      style={[styles.card, isLatest && styles.latest, { borderLeftColor: look.edgeColor }]}
    >
      <View style={styles.header}>
        <View style={styles.labelBadge}>
          <Text style={styles.label}>{delivery.label}</Text>
        </View>
        <View style={[styles.eventBadge, { backgroundColor: look.badgeColor }]}>
          <Text style={[styles.eventText, { color: look.textColor }]}>{look.badge}</Text>
        </View>
        {pairing ? (
          <Text style={styles.pairing} numberOfLines={1}>
            {pairing}
          </Text>
        ) : null}
      </View>
      {delivery.isFreeHit ? <Text style={styles.freeHit}>FREE HIT</Text> : null}
      <Text style={styles.commentary}>{delivery.commentary}</Text>
    </View>
  );
}

/**
 * The card sets one border colour for its four sides; the event's edge colour comes later in the
 * style array and replaces it on the wider left side. The commentary's line height is worked out
 * from the font size because React Native takes it in points, not as a ratio.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    card: {
      backgroundColor: colors.surface,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
      borderLeftWidth: 4,
      padding: Spacing[3],
      gap: 6,
    },
    latest: { backgroundColor: colors.surfaceElevated },
    header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    labelBadge: { backgroundColor: colors.surfaceElevated, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
    label: { fontFamily: Typography.fontFamily.bold, fontSize: Typography.fontSize.xs, color: colors.textPrimary },
    eventBadge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
    eventText: { fontFamily: Typography.fontFamily.bold, fontSize: Typography.fontSize.xs, letterSpacing: 0.5 },
    pairing: {
      flex: 1,
      fontFamily: Typography.fontFamily.semiBold,
      fontSize: Typography.fontSize.xs,
      color: colors.textSecondary,
    },
    freeHit: { fontFamily: Typography.fontFamily.bold, fontSize: Typography.fontSize.xs, color: colors.live },
    commentary: {
      fontFamily: Typography.fontFamily.regular,
      fontSize: Typography.fontSize.sm,
      lineHeight: Typography.fontSize.sm * Typography.lineHeight.normal,
      color: colors.textPrimary,
    },
  });
}
