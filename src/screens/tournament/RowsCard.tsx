/*
 * Draws a titled card with a separator and one line per row, in the order given. It holds no state
 * and doesn't check for an empty list: without rows the title and separator still show, so a
 * caller that wants no card must leave it out itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardTitle } from '@/screens/tournament/CardTitle';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Card } from '@/views/Card';
import { Separator } from '@/views/Separator';

export interface RowsCardProps {
  title: string;
  /**
   * Keys must be unique within one card, since they identify the rows to React.
   */
  rows: readonly { key: string; label: string; value: string }[];
}

/** A titled card of label–value rows: the label on the left, the value on the right. */
export function RowsCard({ title, rows }: RowsCardProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Card padding={16} style={styles.card}>
      <CardTitle title={title} />
      <Separator />
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </Card>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  // Shared by label and value so both sides keep the same size. Both may also shrink, so a long
  // text wraps within the row instead of pushing the other side out.
  const text = { fontSize: Typography.fontSize.sm };
  return StyleSheet.create({
    card: { gap: 10 },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
    label: { ...text, flexShrink: 1, fontFamily: Typography.fontFamily.regular, color: colors.textSecondary },
    value: {
      ...text,
      flexShrink: 1,
      textAlign: 'right',
      fontFamily: Typography.fontFamily.semiBold,
      color: colors.textPrimary,
    },
  });
}
