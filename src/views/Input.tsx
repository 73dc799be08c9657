/*
 * Draws a themed text field with an optional label above, an icon on the left and an error message
 * below. Colours and styles come from the theme hooks, and props not handled here pass straight to
 * the inner TextInput. Nothing is stored here: value and change handling belong to the caller.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { BorderRadius, Typography } from '@/theme/tokens';
import { useTheme, type CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface InputProps extends TextInputProps {
  label?: string;
  /** When present the border turns to the error colour and the message shows below. */
  error?: string;
  /**
   * With an icon the text's own left padding drops to 0, as the icon's box brings 16 before and 8
   * after it.
   */
  leftIcon?: ReactNode;
  /**
   * Goes to the outermost view; `style` goes to the TextInput itself, after the field's own text
   * styles, so it wins over them.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Points at the inner TextInput, so a parent can focus or clear it.
   */
  ref?: Ref<TextInput>;
}

/**
 * The order of props on the TextInput matters: `field` comes after the placeholder colour, so a
 * caller may replace that, while the accessibility label follows it and is worked out as own
 * label, then `label`, then placeholder. An empty `error` counts as none: no message and the
 * normal border.
 */
export function Input({
  label,
  error,
  leftIcon,
  containerStyle,
  style,
  accessibilityLabel,
  ref,
  ...field
}: InputProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);

  return (
    <View style={containerStyle}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.field, error ? styles.fieldError : null]}>
        {leftIcon ? <View style={styles.left}>{leftIcon}</View> : null}
        <TextInput
          ref={ref}
          placeholderTextColor={colors.textMuted}
          {...field}
          accessibilityLabel={accessibilityLabel ?? label ?? field.placeholder}
          style={[styles.text, leftIcon ? styles.textAfterLeft : null, style]}
        />
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    label: {
      marginBottom: 6,
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.medium,
      color: colors.textSecondary,
    },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surfaceElevated,
      borderRadius: BorderRadius.lg,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
    },
    fieldError: { borderColor: colors.error },
    left: { marginLeft: 16, marginRight: 8 },
    text: {
      flex: 1,
      paddingHorizontal: 16,
      paddingVertical: 14,
      fontSize: Typography.fontSize.base,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textPrimary,
    },
    textAfterLeft: { paddingLeft: 0 },
    error: { marginTop: 4, fontSize: Typography.fontSize.xs, color: colors.error },
  });
}
