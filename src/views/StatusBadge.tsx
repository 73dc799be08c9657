/*
 * Draws a match status as a small pill with a label. A status code is looked up in a table that
 * gives its words and two palette names, and the current theme turns those names into colours at
 * render time. A code outside the table still gets a pill, with words made from the code itself
 * and neutral colours.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { codeWords } from '@/lib/codeWords';
import type { ColorName } from '@/theme/colors';
import { BorderRadius, Typography } from '@/theme/tokens';
import { useTheme, type CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

/**
 * Holds palette names, not colour values, so one entry serves both the light and the dark look.
 */
interface StatusLook {
  label: string;
  text: ColorName;
  bg: ColorName;
}

/** Each status's wash and its text, as palette names; the dark look gives each a dark tint and a light ink. */
export const STATUS_BADGES: Readonly<Record<string, StatusLook>> = {
  live: { label: 'LIVE', text: 'onWashLive', bg: 'redWash' },
  scheduled: { label: 'Upcoming', text: 'onWashRed', bg: 'redWash' },
  toss_pending: { label: 'Toss', text: 'onWashRed', bg: 'redWash' },
  toss_completed: { label: 'Toss Done', text: 'navyText', bg: 'navyWash' },
  playing_xi_confirmed: { label: 'Ready', text: 'navyText', bg: 'navyWash' },
  completed: { label: 'Final', text: 'navyText', bg: 'navyWash' },
  result_published: { label: 'Result', text: 'navyText', bg: 'navyWash' },
  abandoned: { label: 'Abandoned', text: 'mutedSlate', bg: 'slateWash' },
  cancelled: { label: 'Cancelled', text: 'onWashLive', bg: 'redWash' },
  innings_break: { label: 'Break', text: 'onWashRed', bg: 'redWash' },
  drinks_break: { label: 'Drinks Break', text: 'onWashRed', bg: 'redWash' },
  rain_delay: { label: 'Rain Delay', text: 'onWashLive', bg: 'redWash' },
  suspended: { label: 'Suspended', text: 'onWashLive', bg: 'redWash' },
};

/** Codes outside the table are written out as words on the neutral palette colours. */
const UNKNOWN_STATUS: { text: ColorName; bg: ColorName } = { text: 'textSecondary', bg: 'surfaceElevated' };

export interface StatusBadgeProps {
  /**
   * Any text is accepted; "super_over", for one, has no entry and is drawn as "Super Over" on the
   * neutral colours.
   */
  status: string;
  /**
   * Applied last on the pill, so it can override the padding, the alignment and even the wash.
   */
  style?: StyleProp<ViewStyle>;
}

export function StatusBadge({ status, style }: StatusBadgeProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // The own-key check matters because a plain index with a code such as "toString" would return an
  // inherited function, which would then pass for a known look with no label or colours.
  const known = Object.prototype.hasOwnProperty.call(STATUS_BADGES, status) ? STATUS_BADGES[status] : undefined;

  return (
    <View style={[styles.pill, known ? { backgroundColor: colors[known.bg] } : styles.unknownPill, style]}>
      <Text style={[styles.label, known ? { color: colors[known.text] } : styles.unknownLabel]}>
        {known ? known.label : codeWords(status)}
      </Text>
    </View>
  );
}

/**
 * Holds what is the same for every status, plus the neutral colours. A known status's colours are
 * added inline by the component, since they vary with the code. `alignSelf` keeps the pill as wide
 * as its label instead of stretching across a column.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    pill: { borderRadius: BorderRadius.full, paddingHorizontal: 10, paddingVertical: 3, alignSelf: 'flex-start' },
    unknownPill: { backgroundColor: colors[UNKNOWN_STATUS.bg] },
    label: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.semiBold, letterSpacing: 0.5 },
    unknownLabel: { color: colors[UNKNOWN_STATUS.text] },
  });
}
