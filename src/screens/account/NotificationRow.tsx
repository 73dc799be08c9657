/*
 * Draws one notification as a card and decides whether that card can be tapped. The row's unread
 * flag picks an entry of NOTIFICATION_LOOKS, whose colour names are looked up in the current theme
 * at draw time. rowActs decides whether the card gets a press handler at all, and a press hands
 * the whole row to the caller, which does the marking and opening.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NotificationRow as NotificationRowRecord } from '@/screens/account/notificationRows';
import type { ColorName } from '@/theme/colors';
import { Spacing, Typography } from '@/theme/tokens';
import { useTheme, type CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Card } from '@/views/Card';
import { ScreenReaderText } from '@/views/ScreenReaderText';

/** How an unread and a read row look. */
export const NOTIFICATION_LOOKS = {
  unread: { background: 'surfaceElevated', border: 'gold', title: 'textPrimary', weight: 'bold', dot: true },
  read: { background: 'surface', border: 'surfaceBorder', title: 'textSecondary', weight: 'medium', dot: false },
} as const satisfies Record<
  string,
  {
    /**
     * Colour names and not colour values, so one fixed table serves every theme. The satisfies
     * clause checks the names while "as const" keeps their literal types for the lookups in the
     * row.
     */
    background: ColorName;
    border: ColorName;
    title: ColorName;
    weight: keyof typeof Typography.fontFamily;
    dot: boolean;
  }
>;

/** A row does something on a tap when it can be marked read or opens a match; otherwise it is not a button. */
export function rowActs(row: NotificationRowRecord): boolean {
  // An unread row without an id cannot be marked, so it acts only if it has a match. A read row
  // with matchId 12 acts; a read row without a match does not.
  return (row.unread && row.id !== undefined) || row.matchId !== undefined;
}

export interface NotificationRowProps {
  row: NotificationRowRecord;
  onPress: (row: NotificationRowRecord) => void;
}

/**
 * memo skips the redraw while row and onPress are the same references, so a caller gains from it
 * only if it keeps onPress stable.
 */
export const NotificationRow = memo(function NotificationRow({ row, onPress }: NotificationRowProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const look = NOTIFICATION_LOOKS[row.unread ? 'unread' : 'read'];
  return (
    <Card
      padding={Spacing[3]}
      style={{ backgroundColor: colors[look.background], borderColor: colors[look.border] }}
      onPress={rowActs(row) ? () => onPress(row) : undefined}
    >
      {/* The dot says "unread" to the eye; this says it to a screen reader, first, as the row is read. */}
      {row.unread ? <ScreenReaderText>Unread</ScreenReaderText> : null}
      <View style={styles.titleLine}>
        <Text
          style={[styles.title, { color: colors[look.title], fontFamily: Typography.fontFamily[look.weight] }]}
          numberOfLines={2}
        >
          {row.title}
        </Text>
        {look.dot ? <View style={styles.dot} testID="unread-dot" /> : null}
      </View>
      {row.body ? <Text style={styles.body}>{row.body}</Text> : null}
      {row.time ? <Text style={styles.time}>{row.time}</Text> : null}
    </Card>
  );
});

/**
 * flexShrink lets a long title give way so the dot keeps its place beside it. The dot's radius of
 * 4 is half its side of 8, which makes it a circle.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    titleLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing[2] },
    title: { flexShrink: 1, fontSize: Typography.fontSize.base },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.gold },
    body: {
      marginTop: 4,
      fontSize: Typography.fontSize.sm,
      lineHeight: Typography.fontSize.sm * 1.4,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textSecondary,
    },
    time: {
      marginTop: 6,
      fontSize: Typography.fontSize.xs,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textMuted,
    },
  });
}
