/*
 * Shows a coin on a fixed-size stage with a ring and a shadow, and the toss result beneath it.
 * useTossAnimation supplies three animated values: spin drives the horizontal flip, squash the
 * vertical scale, and reveal the opacity of ring and result together. Positions come from
 * TOSS_STAGE, so the drawing order and overlaps are set there rather than by layout.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { flipScale } from '@/screens/match/info/tossAnimation';
import { TOSS_STAGE, type StagePiece } from '@/screens/match/info/tossStage';
import { useTossAnimation } from '@/screens/match/info/useTossAnimation';
import type { ColorName } from '@/theme/colors';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { Icon } from '@/views/Icon';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface TossCoinProps {
  winnerName?: string;
  decision?: string;
  /**
   * When false the coin is drawn at rest, and the ring and result stay transparent.
   */
  autoplay?: boolean;
}

/**
 * Applied as vertical padding, so it also sets the space below the column.
 */
const COLUMN_TOP = 24;

/** The coin's face and the glyph on it, by palette name; the glyph keeps 3:1 on the face in both looks. */
export const COIN_FACE = 'deepRed' satisfies ColorName;
/**
 * Colours the word on the face as well as the icon. `satisfies` checks the name against the
 * palette while keeping its literal type.
 */
export const COIN_GLYPH = 'textInverse' satisfies ColorName;

/**
 * Spread into a style to pin a piece to stage coordinates; `as const` keeps 'absolute' as a
 * literal, which the style types require.
 */
function placed({ top, left, width, height, zIndex }: StagePiece) {
  return { position: 'absolute', top, left, width, height, zIndex } as const;
}

/** The toss: a coin that flips twice, settles, and then reveals who won it. */
export function TossCoin({ winnerName, decision, autoplay = true }: TossCoinProps) {
  const styles = useThemedStyles(makeStyles);
  const { spin, squash, reveal } = useTossAnimation(autoplay);
  // The coin plays whatever this says; it only decides whether the result is mounted. A winner
  // without a decision shows no text, as the sentence would have no ending.
  const hasResult = Boolean(winnerName) && Boolean(decision);

  // The flip is a scale, not a rotation: at spin 0.25 the width is 0, and at 0.5 it is -1, which
  // mirrors the face. The word BAT on the coin is fixed and does not follow the decision.
  return (
    <View style={styles.column}>
      <View testID="toss-stage" style={styles.stage}>
        <View testID="toss-shadow" style={styles.shadow} />
        <Animated.View testID="toss-ring" pointerEvents="none" style={[styles.ring, { opacity: reveal }]} />
        <Animated.View
          testID="toss-coin"
          style={[styles.coin, { transform: [{ scaleX: flipScale(spin) }, { scaleY: squash }] }]}
        >
          <Icon name="baseball-outline" size="xl" color={COIN_GLYPH} />
          <Text style={styles.face}>BAT</Text>
        </Animated.View>
      </View>
      {hasResult ? (
        <Animated.View testID="toss-result" style={[styles.result, { opacity: reveal }]}>
          <Text style={styles.winner}>{winnerName}</Text>
          <Text style={styles.sentence}>
            {'won the toss and elected to '}
            <Text style={styles.decision}>{decision?.toUpperCase()}</Text>
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  // Radii are half a piece's width or height, so resizing the stage pieces keeps their rounded
  // shapes. The decision style sets no font size because nested Text inherits it from the
  // sentence.
  return StyleSheet.create({
    column: { alignItems: 'center', paddingVertical: COLUMN_TOP, gap: 16, alignSelf: 'stretch' },
    stage: { width: TOSS_STAGE.width, height: TOSS_STAGE.height },
    shadow: {
      ...placed(TOSS_STAGE.shadow),
      borderRadius: TOSS_STAGE.shadow.height / 2,
      backgroundColor: colors.coinScrim,
    },
    ring: {
      ...placed(TOSS_STAGE.ring),
      borderRadius: TOSS_STAGE.ring.width / 2,
      borderWidth: 3,
      borderColor: colors.primary,
    },
    coin: {
      ...placed(TOSS_STAGE.coin),
      borderRadius: TOSS_STAGE.coin.width / 2,
      backgroundColor: colors[COIN_FACE],
      borderWidth: 4,
      borderColor: colors.accent,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: colors.primary,
      shadowOffset: { width: 0, height: 4 },
      shadowRadius: 12,
      shadowOpacity: 0.8,
      elevation: 8,
    },
    face: {
      fontSize: 16,
      fontFamily: Typography.fontFamily.bold,
      color: colors[COIN_GLYPH],
      letterSpacing: 1.5,
    },
    result: { alignItems: 'center', marginTop: 8, gap: 4 },
    winner: { fontSize: Typography.fontSize.xl, fontFamily: Typography.fontFamily.bold, color: colors.primary },
    sentence: {
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textSecondary,
    },
    decision: { fontFamily: Typography.fontFamily.bold, color: colors.textPrimary },
  });
}
