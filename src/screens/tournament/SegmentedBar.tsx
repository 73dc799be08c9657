/*
 * Draws a row of equally wide segments from a list of labels and reports a press by its index. It
 * keeps no selection of its own: the caller passes `selected` and has to pass the new place after
 * `onSelect`, or the fill stays where it was.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { selectionGroupProps, selectionProps } from '@/lib/selectionProps';
import { selectedFill, selectedInk } from '@/theme/selectedFill';
import { BorderRadius, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface SegmentedBarProps {
  labels: readonly string[];
  /** The place of the selected segment. */
  selected: number;
  /**
   * Called on a press of the selected segment too, so the handler must bear a repeat.
   */
  onSelect: (index: number) => void;
}

/** Segments side by side; the selected one filled. Segments are told apart by place. */
export function SegmentedBar({ labels, selected, onSelect }: SegmentedBarProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View {...selectionGroupProps} style={styles.bar}>
      {labels.map((label, index) => {
        // An index outside the list, such as 3 with three labels, leaves all segments unfilled.
        const isSelected = index === selected;
        return (
          <Pressable
            key={index}
            {...selectionProps(isSelected)}
            onPress={() => onSelect(index)}
            style={[styles.segment, isSelected && styles.selectedSegment]}
          >
            <Text numberOfLines={1} style={isSelected ? styles.selectedLabel : styles.label}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function makeStyles(theme: CurrentTheme) {
  const { colors } = theme;
  // Spread into both label styles, so selecting a segment changes the font family and color but
  // not the text size.
  const label = { fontSize: Typography.fontSize.sm };
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      padding: 4,
      gap: 4,
      borderRadius: BorderRadius.lg,
      backgroundColor: colors.surfaceElevated,
    },
    segment: {
      flex: 1,
      minHeight: 36,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 8,
      borderRadius: BorderRadius.md,
    },
    selectedSegment: { backgroundColor: selectedFill(theme) },
    label: { ...label, fontFamily: Typography.fontFamily.medium, color: colors.textMuted },
    selectedLabel: { ...label, fontFamily: Typography.fontFamily.semiBold, color: selectedInk(theme) },
  });
}
