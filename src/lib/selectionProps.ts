/**
 * How a selectable control (a tab, chip or pill) tells assistive technology whether it is the selected one: the
 * same props everywhere. react-native-web reads `aria-selected`; Android reads `accessibilityState`.
 */
export function selectionProps(selected: boolean) {
  return { 'aria-selected': selected, accessibilityState: { selected } } as const;
}
