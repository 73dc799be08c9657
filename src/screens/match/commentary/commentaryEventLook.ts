/*
 * Chooses the badge text and colours for one ball from its wicket flag, extra type, event type and
 * runs, with the palette passed in by the caller.
 */
import { deliveryExtraLabel, type NormalizedDelivery } from '@/match';
import type { Palette } from '@/theme/colors';
import { plural } from '@/lib/plural';

export interface CommentaryEventLook {
  badge: string;
  badgeColor: string;
  textColor: string;
  edgeColor: string;
}

/** The event badge and left edge of a commentary card: the first rule that applies. */
export function commentaryEventLook(ball: NormalizedDelivery, colors: Palette): CommentaryEventLook {
  if (ball.isWicket)
    return { badge: 'WICKET', badgeColor: colors.liveRed, textColor: colors.white, edgeColor: colors.liveRed };
  // Comes before the checks on runs, so a wide with 1 run reads WD1 rather than 1 RUN, and 4 byes
  // read B4.
  const extras = deliveryExtraLabel(ball.extraType, ball.runs);
  if (extras !== undefined) {
    return { badge: extras, badgeColor: colors.amberWash, textColor: colors.onWashRed, edgeColor: colors.surfaceBorder };
  }
  if (ball.eventType === 'four')
    return { badge: 'FOUR', badgeColor: colors.fourBlue, textColor: colors.white, edgeColor: colors.fourBlue };
  if (ball.eventType === 'six')
    return { badge: 'SIX', badgeColor: colors.sixViolet, textColor: colors.white, edgeColor: colors.sixViolet };
  // Wickets and extras have already returned, so a wicket without runs never shows as DOT.
  if (ball.runs === 0) {
    return {
      badge: 'DOT',
      badgeColor: colors.surfaceElevated,
      textColor: colors.textMuted,
      edgeColor: colors.surfaceBorder,
    };
  }
  // Also takes fours that were run: 4 runs without a boundary give "4 RUNS".
  return {
    badge: plural(ball.runs, 'RUN', 'RUNS'),
    badgeColor: colors.brandWash,
    textColor: colors.onWashRed,
    edgeColor: colors.surfaceBorder,
  };
}
