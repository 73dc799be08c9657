/*
 * Draws the search categories as a row of pills that scrolls sideways, one per entry of
 * `SEARCH_CATEGORIES` and in that order. The choice belongs to the caller: `selected` says which
 * pill is filled, and a press only reports an id through `onSelect`.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useContentColumnStyle } from '@/lib/useContentColumnStyle';
import { selectionGroupProps, selectionProps } from '@/lib/selectionProps';
import { selectedFill, selectedInk } from '@/theme/selectedFill';
import { SEARCH_CATEGORIES, type SearchCategoryId } from '@/screens/search/searchCategories';
import { BorderRadius, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface CategoryPillsProps {
  selected: SearchCategoryId;
  /**
   * Called on every press, including one on the pill that is already selected.
   */
  onSelect: (id: SearchCategoryId) => void;
}

/** All, Tournaments, Teams, Players; a tap works while the keyboard is up. */
export function CategoryPills({ selected, onSelect }: CategoryPillsProps) {
  const styles = useThemedStyles(makeStyles);
  const capped = useContentColumnStyle();
  return (
    <ScrollView
      horizontal
      {...selectionGroupProps}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={[styles.strip, capped]}
      contentContainerStyle={styles.row}
    >
      {SEARCH_CATEGORIES.map((category) => {
        // This one comparison drives both the selection props and the filled style, so what is
        // announced and what is seen cannot differ.
        const isSelected = category.id === selected;
        return (
          <Pressable
            key={category.id}
            {...selectionProps(isSelected)}
            onPress={() => onSelect(category.id)}
            style={[styles.pill, isSelected && styles.pillSelected]}
          >
            <Text style={[styles.label, isSelected && styles.labelSelected]}>{category.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Takes the whole theme, since `selectedFill` and `selectedInk` work from it and not from the
 * colours alone. `flexGrow: 0` stops the strip from stretching down the screen, as a ScrollView
 * grows by default. The selected pill keeps its 1 wide border and recolours it to match the fill,
 * so selecting does not change the pill's height through its border.
 */
function makeStyles(theme: CurrentTheme) {
  const { colors } = theme;
  const fill = selectedFill(theme);
  return StyleSheet.create({
    strip: {
      flexGrow: 0,
      backgroundColor: colors.surface,
      borderBottomWidth: 1,
      borderBottomColor: colors.surfaceBorder,
    },
    row: { gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
    pill: {
      paddingHorizontal: 12,
      paddingVertical: 7,
      borderRadius: BorderRadius.full,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
      backgroundColor: colors.surfaceElevated,
    },
    pillSelected: { backgroundColor: fill, borderColor: fill },
    label: {
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.medium,
      color: colors.textSecondary,
    },
    labelSelected: { fontFamily: Typography.fontFamily.bold, color: selectedInk(theme) },
  });
}
