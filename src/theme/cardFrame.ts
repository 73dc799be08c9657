import type { Palette } from '@/theme/colors';
import { BorderRadius } from '@/theme/tokens';

/** The outline every card is drawn in: the card colour, a thin border and large rounded corners. */
export function cardFrame(colors: Palette) {
  return {
    backgroundColor: colors.card,
    borderRadius: BorderRadius.xl,
    borderWidth: 1,
    borderColor: colors.surfaceBorder,
  };
}
