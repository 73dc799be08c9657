/*
 * Draws a single-choice row of chips whose selection lives with the caller. A press only reports
 * the chip's value; the fill moves once the caller passes that value back as the selected one.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useContentColumnStyle } from '@/lib/useContentColumnStyle';
import { selectionGroupProps, selectionProps } from '@/lib/selectionProps';
import { BorderRadius, Typography } from '@/theme/tokens';
import { selectedFill, selectedInk } from '@/theme/selectedFill';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface FilterChip<T extends string> {
  /**
   * Serves as the React key and is what the selection is compared with, so two chips in a row must
   * not share a value.
   */
  value: T;
  label: string;
}

export interface FilterChipsProps<T extends string> {
  chips: readonly FilterChip<T>[];
  /**
   * A value that matches no chip leaves the whole row unfilled.
   */
  selected: T;
  onSelect: (value: T) => void;
  testID?: string;
}

/** A sideways-scrolling row of chips; the selected one is filled. Taps work while the keyboard is up. */
export function FilterChips<T extends string>({ chips, selected, onSelect, testID }: FilterChipsProps<T>) {
  const styles = useThemedStyles(makeStyles);
  // In line with the capped rows below it on a desktop window.
  const capped = useContentColumnStyle();
  return (
    <ScrollView
      horizontal
      {...selectionGroupProps}
      testID={testID}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={[styles.strip, capped]}
      contentContainerStyle={styles.row}
    >
      {chips.map(({ value, label }) => {
        const isSelected = value === selected;
        // Later styles win: the selected colours replace the plain ones, and the pressed opacity
        // then dims whichever of the two is showing.
        return (
          <Pressable
            key={value}
            {...selectionProps(isSelected)}
            onPress={() => onSelect(value)}
            style={({ pressed }) => [styles.chip, isSelected && styles.selected, pressed && styles.pressed]}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Takes the whole theme, not just its colours, because the fill and ink helpers are given it.
 */
function makeStyles(theme: CurrentTheme) {
  const { colors } = theme;
  const fill = selectedFill(theme);
  // A ScrollView grows into free height by default; flexGrow 0 keeps the strip as tall as its
  // chips. Every chip has a 1-wide border, so selecting one recolours the border without changing
  // its thickness.
  return StyleSheet.create({
    strip: { flexGrow: 0, backgroundColor: colors.surface },
    row: { gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
    chip: {
      minHeight: 36,
      justifyContent: 'center',
      paddingHorizontal: 14,
      borderRadius: BorderRadius.full,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
      backgroundColor: colors.surfaceElevated,
    },
    selected: { backgroundColor: fill, borderColor: fill },
    pressed: { opacity: 0.8 },
    label: { fontSize: Typography.fontSize.sm, fontFamily: Typography.fontFamily.medium, color: colors.textSecondary },
    selectedLabel: { fontFamily: Typography.fontFamily.bold, color: selectedInk(theme) },
  });
}
