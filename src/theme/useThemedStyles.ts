import { useTheme, type CurrentTheme } from '@/theme/useTheme';

// The styles last built for each builder, with the theme record they were built for. Every card of a list shares
// one set instead of building its own.
const built = new WeakMap<(theme: CurrentTheme) => unknown, { theme: CurrentTheme; styles: unknown }>();

/** Styles rebuilt only when the theme record changes; `makeStyles` must be a module-level function. */
export function useThemedStyles<T>(makeStyles: (theme: CurrentTheme) => T): T {
  const theme = useTheme();
  const last = built.get(makeStyles);
  if (last && last.theme === theme) return last.styles as T;
  const styles = makeStyles(theme);
  built.set(makeStyles, { theme, styles });
  return styles;
}
