// Every "live" mark of the app: a dot in the live colour, pulsing or still, with or without the word "LIVE".
// The looks differ by place (a header badge, a card pill, the mini card, a plain tag); they are rows of one table.
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePulse, type PulseCycle } from '@/lib/usePulse';
import type { ColorName } from '@/theme/colors';
import { BorderRadius, Typography } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

/** Pulses of the live dot, by place. */
export const LIVE_PULSES = {
  badge: { from: 0.4, to: 1, halfMs: 600 },
  card: { from: 1, to: 0.35, halfMs: 600, easing: Easing.inOut(Easing.ease) },
  header: { from: 1, to: 0.35, halfMs: 600 },
} as const satisfies Record<string, PulseCycle>;

interface LiveLook {
  /** The pill behind dot and word; none for a plain tag. */
  pill?: { background: ColorName; paddingHorizontal: number; paddingVertical: number; alignSelf?: 'flex-start' };
  gap: number;
  dot: number;
  /** Absent: the dot stands still. */
  pulse?: PulseCycle;
  fontSize: number;
  letterSpacing?: number;
  /** The red of dot and word where the look's ground needs another than the mode's `live`. */
  ink?: ColorName;
}

export const LIVE_LOOKS = {
  badge: {
    pill: { background: 'liveWash', paddingHorizontal: 10, paddingVertical: 3, alignSelf: 'flex-start' },
    gap: 4,
    dot: 6,
    pulse: LIVE_PULSES.badge,
    fontSize: Typography.fontSize.xs,
    letterSpacing: 0.8,
  },
  /** The badge on a navy title bar, the same in both looks. */
  navyBadge: {
    pill: { background: 'liveWash', paddingHorizontal: 10, paddingVertical: 3, alignSelf: 'flex-start' },
    gap: 4,
    dot: 6,
    pulse: LIVE_PULSES.badge,
    fontSize: Typography.fontSize.xs,
    letterSpacing: 0.8,
    ink: 'onNavyLive',
  },
  cardPill: {
    pill: { background: 'liveLight', paddingHorizontal: 8, paddingVertical: 3 },
    gap: 4,
    dot: 6,
    pulse: LIVE_PULSES.card,
    fontSize: Typography.fontSize.xs - 1,
  },
  miniPill: {
    pill: { background: 'liveLight', paddingHorizontal: 6, paddingVertical: 2 },
    gap: 3,
    dot: 5,
    fontSize: 9,
  },
  tag: { gap: 4, dot: 6, fontSize: Typography.fontSize.xs, letterSpacing: 0.5 },
  /** The plain tag on the chase footer's wash. */
  paleTag: { gap: 4, dot: 6, fontSize: Typography.fontSize.xs, letterSpacing: 0.5, ink: 'onWashLive' },
} as const satisfies Record<string, LiveLook>;

export type LiveLookName = keyof typeof LIVE_LOOKS;

export interface LiveDotProps {
  size: number;
  /** The mode's `live` unless given. */
  color?: ColorName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The dot with its pulse; the loop runs while the dot is shown. */
export function PulsingLiveDot({ size, pulse, color = 'live', style, testID }: LiveDotProps & { pulse: PulseCycle }) {
  const { colors } = useTheme();
  const opacity = usePulse(pulse);
  return <Animated.View testID={testID} style={[dotStyle(size, colors[color]), styles.dot, style, { opacity }]} />;
}

/** The pulsing dot of the match header. */
export function LiveDot(props: LiveDotProps) {
  return <PulsingLiveDot {...props} pulse={LIVE_PULSES.header} />;
}

function StillLiveDot({ size, color }: { size: number; color: ColorName }) {
  const { colors } = useTheme();
  return <View style={[dotStyle(size, colors[color]), styles.dot]} />;
}

export interface LiveMarkProps {
  look: LiveLookName;
  style?: StyleProp<ViewStyle>;
}

/** Dot and word in one of the looks. */
export function LiveMark({ look: name, style }: LiveMarkProps) {
  const { colors } = useTheme();
  const look: LiveLook = LIVE_LOOKS[name];
  const { pill } = look;
  const ink = look.ink ?? 'live';
  return (
    <View
      style={[
        styles.row,
        { gap: look.gap },
        pill && {
          alignSelf: pill.alignSelf,
          paddingHorizontal: pill.paddingHorizontal,
          paddingVertical: pill.paddingVertical,
          borderRadius: BorderRadius.full,
          backgroundColor: colors[pill.background],
        },
        style,
      ]}
    >
      {look.pulse ? (
        <PulsingLiveDot size={look.dot} pulse={look.pulse} color={ink} testID="live-dot" />
      ) : (
        <StillLiveDot size={look.dot} color={ink} />
      )}
      <Text style={[styles.word, { color: colors[ink], fontSize: look.fontSize, letterSpacing: look.letterSpacing }]}>
        LIVE
      </Text>
    </View>
  );
}

/** The pulsing "LIVE" pill of list and section headers; `onNavy` for a navy title bar. */
export function LiveBadge({ style, onNavy = false }: { style?: StyleProp<ViewStyle>; onNavy?: boolean }) {
  return <LiveMark look={onNavy ? 'navyBadge' : 'badge'} style={style} />;
}

/** The same view under the name some screens use. */
export const LivePulseBadge = LiveBadge;

function dotStyle(size: number, color: string): ViewStyle {
  return { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { flexShrink: 0 },
  word: { fontFamily: Typography.fontFamily.bold },
});
