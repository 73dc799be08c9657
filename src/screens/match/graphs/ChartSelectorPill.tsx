/*
 * Draws one pressable pill for picking a chart. The caller owns the selection: the pill turns
 * active into selection props and colours, reports presses through onPress and holds no state
 * itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { selectedFill, selectedInk } from '@/theme/selectedFill';
import { BorderRadius, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { selectionProps } from '@/lib/selectionProps';

export interface ChartSelectorPillProps {
  label: string;
  active: boolean;
  onPress: () => void;
}

export function ChartSelectorPill({ label, active, onPress }: ChartSelectorPillProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      onPress={onPress}
      {...selectionProps(active)}
      style={[styles.pill, active ? styles.activePill : styles.idlePill]}
    >
      <Text style={[styles.label, active ? styles.activeLabel : styles.idleLabel]}>{label}</Text>
    </Pressable>
  );
}

function makeStyles(theme: CurrentTheme) {
  const { colors } = theme;
  // The active pill uses this colour for both fill and border, so its border blends in. The border
  // width sits in the common style, so a pill keeps the same border thickness when it changes
  // state.
  const fill = selectedFill(theme);
  return StyleSheet.create({
    pill: { borderRadius: BorderRadius.full, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 8 },
    activePill: { backgroundColor: fill, borderColor: fill },
    idlePill: { backgroundColor: colors.surface, borderColor: colors.surfaceBorder },
    label: { fontSize: Typography.fontSize.sm },
    activeLabel: { color: selectedInk(theme), fontFamily: Typography.fontFamily.semiBold },
    idleLabel: { color: colors.textSecondary, fontFamily: Typography.fontFamily.medium },
  });
}
