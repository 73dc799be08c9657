/*
 * Draws a rounded, pressable filter label in a selected or an unselected look. It keeps no
 * selection of its own: the caller passes the active flag and changes it in response to onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { selectedFill, selectedInk } from '@/theme/selectedFill';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { selectionProps } from '@/lib/selectionProps';

export interface FilterPillProps {
  label: string;
  active: boolean;
  onPress: () => void;
}

export function FilterPill({ label, active, onPress }: FilterPillProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      {...selectionProps(active)}
      onPress={onPress}
      style={[styles.pill, active ? styles.active : styles.inactive]}
    >
      <Text style={active ? styles.activeLabel : styles.label}>{label}</Text>
    </Pressable>
  );
}

function makeStyles(theme: CurrentTheme) {
  const { colors } = theme;
  const label = { fontSize: Typography.fontSize.xs };
  // One fill serves both background and border, so the active pill looks solid. The border keeps
  // its width of 1 in both states; dropping it from one would change the pill's size on selection.
  const fill = selectedFill(theme);
  return StyleSheet.create({
    pill: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 9999, borderWidth: 1 },
    active: { backgroundColor: fill, borderColor: fill },
    inactive: { backgroundColor: colors.surface, borderColor: colors.surfaceBorder },
    activeLabel: { ...label, fontFamily: Typography.fontFamily.semiBold, color: selectedInk(theme) },
    label: { ...label, fontFamily: Typography.fontFamily.medium, color: colors.textSecondary },
  });
}
