/*
 * Draws the toss as a coin with a shadow, a ring and a result text, all moved by three animated
 * values. useTossAnimation owns those values and their timing; this component only binds them to
 * styles. The spin becomes a horizontal scale, the squash a vertical one, and the reveal the
 * opacity of both ring and result. New names therefore change the text without touching the
 * animation.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { flipScale } from '@/screens/match/info/tossAnimation';
import { useTossAnimation } from '@/screens/match/info/useTossAnimation';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { Icon } from '@/views/Icon';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface TossCoinProps {
  winnerName?: string;
  decision?: string;
  /**
   * When false the values stay at rest: the coin lies face-on, and ring and result remain at
   * opacity 0.
   */
  autoplay?: boolean;
}

const COIN = 120;
const RING = 160;
/**
 * Used both as the column's padding and as the ring's top, so the ring and the coin start at the
 * same height. Change it here to keep them level.
 */
const COLUMN_TOP = 24;

/** The toss: a coin that flips twice, settles, and then reveals who won it. */
export function TossCoin({ winnerName, decision, autoplay = true }: TossCoinProps) {
  const styles = useThemedStyles(makeStyles);
  const { spin, squash, reveal } = useTossAnimation(autoplay);
  // Without both texts the result is not mounted at all, but the coin still flips and the ring
  // still fades in.
  const hasResult = Boolean(winnerName) && Boolean(decision);

  return (
    <View style={styles.column}>
      <View style={styles.shadow} />
      <Animated.View testID="toss-ring" pointerEvents="none" style={[styles.ring, { opacity: reveal }]} />
      <Animated.View
        testID="toss-coin"
        style={[styles.coin, { transform: [{ scaleX: flipScale(spin) }, { scaleY: squash }] }]}
      >
        {/* The glyph is drawn in the face's text colour so it stands out from the coin's fill. */}
        <Icon name="baseball-outline" size="xl" color="textInverse" />
        <Text style={styles.face}>BAT</Text>
      </Animated.View>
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
  // Shadow and ring are positioned absolutely, so they take no space and the column's gap falls
  // only between coin and result. The shadow's top is a fixed number: the coin ends at 24 + 120 =
  // 144, and 164 puts the shadow 20 below it. Changing COIN or COLUMN_TOP means changing that
  // number too.
  return StyleSheet.create({
    column: { alignItems: 'center', paddingVertical: COLUMN_TOP, gap: 16, alignSelf: 'stretch' },
    shadow: {
      position: 'absolute',
      top: 164,
      alignSelf: 'center',
      width: 84,
      height: 12,
      borderRadius: 6,
      backgroundColor: colors.coinScrim,
    },
    ring: {
      position: 'absolute',
      top: COLUMN_TOP,
      alignSelf: 'center',
      width: RING,
      height: RING,
      borderRadius: RING / 2,
      borderWidth: 3,
      borderColor: colors.primary,
    },
    coin: {
      width: COIN,
      height: COIN,
      borderRadius: COIN / 2,
      backgroundColor: colors.deepRed,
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
      color: colors.textInverse,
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
