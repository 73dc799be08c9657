/*
 * Draws what the search screen shows while the term is too short to search: a hint and one chip
 * for each entry of SUGGESTED_SEARCHES. It keeps no state. A tapped chip passes its text to
 * onSuggest, which SearchScreen connects to the same handler as typing, so the tap fills the field
 * and the longer term then starts the reads and replaces this view.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContentColumnStyle } from '@/lib/useContentColumnStyle';
import { headingProps } from '@/lib/headingProps';
import { SUGGESTED_SEARCHES } from '@/screens/search/searchCategories';
import { BorderRadius, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Icon } from '@/views/Icon';

/** Before two letters: what to type, and suggested searches that a tap starts. */
export function SearchInvitation({ onSuggest }: { onSuggest: (text: string) => void }) {
  // makeStyles stands at module level, so the hook gets the same function on each draw.
  const styles = useThemedStyles(makeStyles);
  // Comes last in the content style array, so its values win over styles.content where both set
  // the same property.
  const capped = useContentColumnStyle();
  // With "handled", a chip takes the first tap while the keyboard is up; under the default the tap
  // would only close the keyboard. The chips use their text as React key, so the suggestions must
  // differ from each other.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={[styles.content, capped]}
    >
      <View style={styles.intro}>
        <Icon name="search-outline" size={40} color="textMuted" />
        <Text {...headingProps(2)} style={styles.title}>
          Discover Cricket
        </Text>
        <Text style={styles.text}>
          Type at least 2 letters to search tournaments, teams, and players across Zentaro.
        </Text>
      </View>
      <Text {...headingProps(2)} style={styles.heading}>
        POPULAR SEARCHES
      </Text>
      <View style={styles.chips}>
        {SUGGESTED_SEARCHES.map((suggestion) => (
          <Pressable
            key={suggestion}
            accessibilityRole="button"
            onPress={() => onSuggest(suggestion)}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          >
            <Text style={styles.chipText}>{suggestion}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Line height is in points here, not a ratio, hence the product with the font size: size 14 and
 * ratio 1.5 would give 21.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    content: { padding: 24, gap: 12 },
    intro: { alignItems: 'center', gap: 8, paddingVertical: 16 },
    title: {
      fontSize: Typography.fontSize.xl,
      fontFamily: Typography.fontFamily.bold,
      color: colors.textPrimary,
    },
    text: {
      textAlign: 'center',
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textSecondary,
      lineHeight: Typography.fontSize.sm * Typography.lineHeight.normal,
    },
    heading: {
      marginTop: 8,
      fontSize: Typography.fontSize.xs,
      fontFamily: Typography.fontFamily.bold,
      color: colors.textMuted,
      letterSpacing: 0.8,
    },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: {
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: BorderRadius.full,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
      backgroundColor: colors.surface,
    },
    pressed: { opacity: 0.8 },
    chipText: {
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.semiBold,
      color: colors.primary,
    },
  });
}
