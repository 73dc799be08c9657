import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorName } from '@/theme/colors';
import { BorderRadius, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

interface StatusLook {
  label: string;
  text: string;
  bg: string;
}

/** Fixed colours: a status reads the same in both modes. */
export const STATUS_BADGES: Readonly<Record<string, StatusLook>> = {
  live: { label: 'LIVE', text: '#ef4444', bg: '#fef2f2' },
  scheduled: { label: 'Upcoming', text: '#b91c1c', bg: '#fef2f2' },
  toss_pending: { label: 'Toss', text: '#b91c1c', bg: '#fef2f2' },
  toss_completed: { label: 'Toss Done', text: '#1e3a5f', bg: '#ebf2f8' },
  playing_xi_confirmed: { label: 'Ready', text: '#1e3a5f', bg: '#ebf2f8' },
  completed: { label: 'Final', text: '#1e3a5f', bg: '#ebf2f8' },
  result_published: { label: 'Result', text: '#1e3a5f', bg: '#ebf2f8' },
  abandoned: { label: 'Abandoned', text: '#627d98', bg: '#f1f5f9' },
  cancelled: { label: 'Cancelled', text: '#ef4444', bg: '#fef2f2' },
  innings_break: { label: 'Break', text: '#b91c1c', bg: '#fef2f2' },
  suspended: { label: 'Suspended', text: '#ef4444', bg: '#fef2f2' },
};

/** Codes outside the table show themselves on the neutral palette colours. */
const UNKNOWN_STATUS: { text: ColorName; bg: ColorName } = { text: 'textSecondary', bg: 'surfaceElevated' };

export interface StatusBadgeProps {
  status: string;
  style?: StyleProp<ViewStyle>;
}

export function StatusBadge({ status, style }: StatusBadgeProps) {
  const styles = useThemedStyles(makeStyles);
  const known = Object.prototype.hasOwnProperty.call(STATUS_BADGES, status) ? STATUS_BADGES[status] : undefined;

  return (
    <View style={[styles.pill, known ? { backgroundColor: known.bg } : styles.unknownPill, style]}>
      <Text style={[styles.label, known ? { color: known.text } : styles.unknownLabel]}>
        {known ? known.label : status}
      </Text>
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    pill: { borderRadius: BorderRadius.full, paddingHorizontal: 10, paddingVertical: 3, alignSelf: 'flex-start' },
    unknownPill: { backgroundColor: colors[UNKNOWN_STATUS.bg] },
    label: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.semiBold, letterSpacing: 0.5 },
    unknownLabel: { color: colors[UNKNOWN_STATUS.text] },
  });
}
