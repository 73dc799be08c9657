import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NormalizedDelivery } from '@/match';
import { ballBadgeLook } from '@/screens/match/situation/ballBadgeLook';
import { Typography } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

function BallBadgeView({ delivery }: BallBadgeProps) {
  const { colors } = useTheme();
  const look = ballBadgeLook(delivery, colors);
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: look.backgroundColor },
        look.borderColor !== undefined && { borderWidth: 1, borderColor: look.borderColor },
      ]}
    >
      <Text style={[styles.text, { color: look.color }, look.fontSize !== undefined && { fontSize: look.fontSize }]}>
        {look.text}
      </Text>
    </View>
  );
}

type BallBadgeProps = { delivery: NormalizedDelivery };

// Recent balls are new objects after every live answer; a badge redraws only when what it shows changes.
const sameBadge = ({ delivery: a }: BallBadgeProps, { delivery: b }: BallBadgeProps) =>
  a.isWicket === b.isWicket && a.extraType === b.extraType && a.runs === b.runs && a.eventType === b.eventType;

/** One recent ball as a small round badge: W, the extras label, 4, 6, a dot or the runs. */
export const BallBadge = memo(BallBadgeView, sameBadge);

const styles = StyleSheet.create({
  badge: {
    height: 28,
    minWidth: 28,
    borderRadius: 14,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: Typography.fontFamily.bold, fontSize: 12 },
});
