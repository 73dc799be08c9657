import { useMemo } from 'react';

import { useTheme, type CurrentTheme } from '@/theme/useTheme';

/** Styles rebuilt only when the theme record changes; `makeStyles` must be a module-level function. */
export function useThemedStyles<T>(makeStyles: (theme: CurrentTheme) => T): T {
  const theme = useTheme();
  return useMemo(() => makeStyles(theme), [makeStyles, theme]);
}
