/*
 * Shows the tournament type filter as a strip of chips that scrolls sideways. The parent owns the
 * choice: a press hands the raw type value to onSelect, and the filled chip follows the selected
 * prop. Memo avoids renders as long as the parent keeps onSelect stable.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { selectionGroupProps, selectionProps } from '@/lib/selectionProps';
import { typeChipLabel, TOURNAMENT_TYPE_VALUES } from '@/screens/tournament/tournamentTypes';
import { selectedFill, selectedInk } from '@/theme/selectedFill';
import { BorderRadius, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface TypeChipsProps {
  /**
   * Compared with the raw value, not the label: "group_knockout" selects the chip labelled "Group
   * Knockout". A string that matches no value leaves all chips unfilled.
   */
  selected: string;
  onSelect: (value: string) => void;
}

function TypeChipsView({ selected, onSelect }: TypeChipsProps) {
  const styles = useThemedStyles(makeStyles);
  // With taps set to "handled", a chip reacts to the first tap even while the search keyboard is
  // open.
  return (
    <ScrollView
      horizontal
      {...selectionGroupProps}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {TOURNAMENT_TYPE_VALUES.map((value) => {
        const isSelected = value === selected;
        // Later styles win, so the selected fill replaces the base colours, and pressing only dims
        // whichever is shown.
        return (
          <Pressable
            key={value}
            {...selectionProps(isSelected)}
            onPress={() => onSelect(value)}
            style={({ pressed }) => [styles.chip, isSelected && styles.selectedChip, pressed && styles.pressed]}
          >
            <Text style={isSelected ? styles.selectedLabel : styles.label}>{typeChipLabel(value)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The tournament types in one sideways row; the selected one filled. */
export const TypeChips = memo(TypeChipsView);

function makeStyles(theme: CurrentTheme) {
  const { colors } = theme;
  const fill = selectedFill(theme);
  const label = { fontSize: Typography.fontSize.sm, fontFamily: Typography.fontFamily.semiBold };
  // The strip must not grow, or it would take spare height from its column. The selected chip
  // recolours its border instead of removing it, so its size stays the same.
  return StyleSheet.create({
    strip: { flexGrow: 0 },
    row: { gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
    chip: {
      minHeight: 36,
      justifyContent: 'center',
      paddingHorizontal: 14,
      borderRadius: BorderRadius.full,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
      backgroundColor: colors.surface,
    },
    selectedChip: { backgroundColor: fill, borderColor: fill },
    pressed: { opacity: 0.8 },
    label: { ...label, color: colors.textSecondary },
    selectedLabel: { ...label, color: selectedInk(theme) },
  });
}
