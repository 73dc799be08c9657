/*
 * Checks that the selection marks stand out in both palettes. Each row of the table is laid out as
 * a mark and its neighbour, the neighbour is flattened to one solid colour, and the contrast of
 * the two must reach 3:1. Text drawn on a selection or on the striker's row is held to the
 * stricter 4.5:1.
 */
import { selectedFill, selectedInk } from '@/theme/selectedFill';
import { makeSituationStyles } from '@/screens/match/situation/situationStyles';
import { contrastRatio, over } from '@test/contrastRatio';
import { DarkColors, LightColors, type ColorName, type Palette } from '@/theme/colors';
import type { CurrentTheme } from '@/theme/useTheme';

const looks = [
  ['light', { colors: LightColors, isDark: false }],
  ['dark', { colors: DarkColors, isDark: true }],
] as const;

// A selected control keeps 3:1 against what it sits on and against its unselected neighbours (WCAG 1.4.11). Each
// row: the mark that shows the selection, what is beside it, and where.
type Mark = ColorName | 'selected';
const SELECTION_MARKS: readonly [Mark, ColorName | [tint: ColorName, base: ColorName], string][] = [
  ['selected', 'surface', 'pills and chips on a card, and unselected pills on the card colour'],
  ['selected', 'background', 'pills on the page'],
  ['selected', 'surfaceElevated', 'unselected chips and the segmented bar'],
  ['selected', ['surfaceBorder', 'surface'], "unselected pills' edges"],
  ['primary', 'surface', 'the bar under the chosen match and tournament tab'],
  ['primary', ['surfaceBorder', 'surface'], "the chosen innings chip's edge beside the others'"],
  ['gold', 'secondary', 'the bar over the chosen bottom tab'],
];

/**
 * `selected` is no palette name, so it goes through `selectedFill`, the function the controls
 * themselves draw with.
 */
const colourOf = (name: Mark, palette: Palette, look: { colors: Palette }) =>
  name === 'selected' ? selectedFill(look) : palette[name];

describe.each(looks)('the %s look', (_name, look) => {
  it.each(SELECTION_MARKS)('sets %s apart from %j (%s)', (mark, beside) => {
    const palette = look.colors;
    // A plain name is paired with itself, since an opaque colour laid over itself stays the same;
    // both forms then share one `over` call.
    const [tint, base] = typeof beside === 'string' ? [beside, beside] : beside;
    const ground = over(palette[tint], palette[base]);
    expect(contrastRatio(colourOf(mark, palette, look), ground)).toBeGreaterThanOrEqual(3);
  });

  it('writes the selected label readably on the selected fill', () => {
    expect(contrastRatio(selectedInk(look), selectedFill(look))).toBeGreaterThanOrEqual(4.5);
  });

  it("writes the striker's name readably on the striker's tinted row", () => {
    // The look holds only `colors` and `isDark`; the cast hides this, so a style builder that read
    // `theme` or `systemTheme` would get undefined here.
    const styles = makeSituationStyles(look as unknown as CurrentTheme);
    const name = String(styles.strikerName.color);
    expect(contrastRatio(name, String(styles.strikerRow.backgroundColor))).toBeGreaterThanOrEqual(4.5);
  });
});
