import type { CurrentTheme } from '@/theme/useTheme';

/**
 * The fill of a selected segment, pill or chip. Every selectable control draws its selection with it, so one pair
 * of palette names keeps all of them 3:1 apart from the surfaces and the unselected controls around them.
 */
export function selectedFill({ colors }: Pick<CurrentTheme, 'colors'>): string {
  return colors.selectedFill;
}

/** The label on the selected fill. */
export function selectedInk({ colors }: Pick<CurrentTheme, 'colors'>): string {
  return colors.onSelectedFill;
}
