/*
 * Draws the bar above the search: a back button and a text field with a clear button. The text
 * lives in the parent, and both typing and clearing go through onChangeText. The one thing done
 * here without the user is focusing the field, once, on the frame after mounting.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SEARCH_MAX_LENGTH } from '@/screens/search/searchCategories';
import { BorderRadius, Typography } from '@/theme/tokens';
import { useTheme, type CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Icon } from '@/views/Icon';

/**
 * Serves as the placeholder and as the accessibility label, so the field keeps its name once typed
 * text hides the placeholder. The screen test finds the field by its own copy of these words.
 */
export const SEARCH_PLACEHOLDER = 'Search tournaments, teams, players...';

export interface SearchHeaderProps {
  /**
   * The field is controlled: it shows this value, so an edit lasts only if the parent passes the
   * new text back.
   */
  text: string;
  onChangeText: (text: string) => void;
  onBack: () => void;
}

/**
 * Widens the touch area of the small clear icon by 8 on each side without moving anything in the
 * layout.
 */
const CLEAR_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The navy bar: a round back button and the search field, which takes the focus as the screen opens. */
export function SearchHeader({ text, onChangeText, onBack }: SearchHeaderProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Filled when the TextInput mounts and null once it is gone, hence the optional call in the
  // effect.
  const input = useRef<TextInput>(null);
  // The navigator closes the keyboard at every change of screen, after the new screen's own mount: a field that
  // focused itself on mount would lose the focus at once. Focusing on the next frame comes after that.
  useEffect(() => {
    const frame = requestAnimationFrame(() => input.current?.focus());
    // Drops the pending focus if the header unmounts before the frame comes.
    return () => cancelAnimationFrame(frame);
  }, []);
  // The clear button appears for any text that is not empty, so a field holding only blanks can be
  // cleared too.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={onBack}
        // 36 drawn, 48 to touch.
        hitSlop={6}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Icon name="arrow-back" size="md" color="white" />
      </Pressable>
      <View style={styles.field}>
        <Icon name="search-outline" size={18} color="textMuted" />
        <TextInput
          ref={input}
          value={text}
          onChangeText={onChangeText}
          placeholder={SEARCH_PLACEHOLDER}
          accessibilityLabel={SEARCH_PLACEHOLDER}
          placeholderTextColor={colors.textMuted}
          maxLength={SEARCH_MAX_LENGTH}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
        />
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            hitSlop={CLEAR_SLOP}
            onPress={() => onChangeText('')}
          >
            <Icon name="close-circle" size="xs" color="textMuted" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The field is the tallest child, so the bar is 10 + 42 + 10 = 62 high. The input fills the
 * field's height and sets its vertical padding to 0, because the platform's default padding could
 * crop the text.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 12,
      paddingVertical: 10,
      backgroundColor: colors.secondaryNavy,
    },
    back: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.onNavyFill,
    },
    pressed: { opacity: 0.8 },
    field: {
      flex: 1,
      minWidth: 0,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      height: 42,
      paddingHorizontal: 14,
      borderRadius: BorderRadius.full,
      backgroundColor: colors.surface,
    },
    input: {
      flex: 1,
      minWidth: 0,
      height: '100%',
      paddingVertical: 0,
      fontSize: Typography.fontSize.base,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textPrimary,
    },
  });
}
