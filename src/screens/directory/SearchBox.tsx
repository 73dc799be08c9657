/*
 * Shows a controlled text field with a button that empties it. The text lives with the caller:
 * typing and clearing both go through the same callback, and the field shows what comes back as
 * its value. There is no delay here, so the callback runs on each change.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useContentColumnStyle } from '@/lib/useContentColumnStyle';
import { BorderRadius, Typography } from '@/theme/tokens';
import { useTheme, type CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Icon } from '@/views/Icon';

export interface SearchBoxProps {
  value: string;
  /**
   * Receives the whole new text, not the part that changed; the clear button sends an empty
   * string.
   */
  onChangeText: (text: string) => void;
  /** Also the field's accessibility label. */
  placeholder: string;
}

/**
 * Extends the clear icon's touch area by 12 on each side without moving the layout.
 */
const CLEAR_REACH = { top: 12, bottom: 12, left: 12, right: 12 };

/** A directory's name search: the glyph, the field and, while there is text, a clear button. */
export function SearchBox({ value, onChangeText, placeholder }: SearchBoxProps) {
  // Read directly because the placeholder's colour is a prop of the field, not part of its style.
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // In line with the capped rows below it on a desktop window.
  const capped = useContentColumnStyle();
  // Capitalising and correction are off so that the keyboard does not rewrite a name being typed.
  // The clear button goes by the exact text, so a single space is enough to show it.
  return (
    <View style={[styles.bar, capped]}>
      <View style={styles.field}>
        <Icon name="search-outline" size={18} color="textMuted" />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={colors.textMuted}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          style={styles.text}
        />
        {value !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            hitSlop={CLEAR_REACH}
            onPress={() => onChangeText('')}
          >
            <Icon name="close-circle" size="xs" color="textMuted" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  // The field's 44 is a minimum, so larger text can make it taller. With minWidth 0 the input
  // shrinks, which keeps the clear button inside the border.
  return StyleSheet.create({
    bar: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4, backgroundColor: colors.surface },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      minHeight: 44,
      paddingHorizontal: 12,
      borderRadius: BorderRadius.lg,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
      backgroundColor: colors.surfaceElevated,
    },
    text: {
      flex: 1,
      minWidth: 0,
      paddingVertical: 10,
      fontSize: Typography.fontSize.base,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textPrimary,
    },
  });
}
