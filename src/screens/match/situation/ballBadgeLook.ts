import { deliveryExtraLabel, type NormalizedDelivery } from '@/match';
import type { Palette } from '@/theme/colors';

export interface BallBadgeLook {
  text: string;
  backgroundColor: string;
  borderColor?: string;
  color: string;
  fontSize?: number;
}

/** Text and colours of a recent-ball badge: the first rule that applies. */
export function ballBadgeLook(ball: NormalizedDelivery, colors: Palette): BallBadgeLook {
  if (ball.isWicket) return { text: 'W', backgroundColor: colors.liveRed, color: colors.white };
  const extras = deliveryExtraLabel(ball.extraType, ball.runs);
  if (extras !== undefined) {
    return {
      text: extras,
      backgroundColor: colors.amberWash,
      borderColor: colors.amberEdge,
      color: colors.onWashRed,
      fontSize: 10,
    };
  }
  if (ball.eventType === 'four') return { text: '4', backgroundColor: colors.fourBlue, color: colors.white };
  if (ball.eventType === 'six') return { text: '6', backgroundColor: colors.sixViolet, color: colors.white };
  if (ball.runs === 0) {
    return {
      text: '•',
      backgroundColor: colors.surfaceElevated,
      borderColor: colors.surfaceBorder,
      color: colors.textMuted,
      fontSize: 16,
    };
  }
  return {
    text: String(ball.runs),
    backgroundColor: colors.brandWash,
    borderColor: colors.brandEdge,
    // The pale chip is the same in both looks, and so is its red.
    color: colors.onWashRed,
  };
}
