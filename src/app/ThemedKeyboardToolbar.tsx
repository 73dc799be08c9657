import { AppKeyboardToolbar } from '@/keyboard/AppKeyboardToolbar';
import { useTheme } from '@/theme/useTheme';

/** The keyboard's bar in the look the fan chose. */
export function ThemedKeyboardToolbar() {
  const { colors } = useTheme();
  return (
    <AppKeyboardToolbar
      look={{
        background: colors.surfaceElevated,
        primary: colors.textPrimary,
        disabled: colors.textMuted,
        ripple: colors.surfaceBorder,
      }}
    />
  );
}
