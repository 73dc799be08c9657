/**
 * The one way a set of selectable controls speaks to assistive technology: every tab bar, chip row and pill row is
 * a tab list, each control in it a tab that says whether it is the selected one. Selection is only allowed on a
 * role that carries it (a plain button may not say "selected"), and one scheme everywhere lets a reader learn it
 * once. react-native-web reads `aria-selected`; Android reads `accessibilityState`.
 */
export function selectionProps(selected: boolean) {
  return { accessibilityRole: 'tab', 'aria-selected': selected, accessibilityState: { selected } } as const;
}

/** Spread on the row (or scroll view) that holds the controls given `selectionProps`. */
export const selectionGroupProps = { accessibilityRole: 'tablist' } as const;
