import { selectedFill } from '@/theme/selectedFill';
import { makeSituationStyles } from '@/screens/match/situation/situationStyles';
import { contrastRatio } from '@test/contrastRatio';
import { DarkColors, LightColors } from '@/theme/colors';
import type { CurrentTheme } from '@/theme/useTheme';

const looks = [
  ['light', { colors: LightColors, isDark: false }],
  ['dark', { colors: DarkColors, isDark: true }],
] as const;

describe.each(looks)('the %s look', (_name, look) => {
  it('sets a selected segment or pill apart from the surfaces around it, with white text that reads', () => {
    const fill = selectedFill(look);
    expect(fill).not.toBe(look.colors.surface);
    expect(fill).not.toBe(look.colors.background);
    expect(contrastRatio(fill, look.colors.white)).toBeGreaterThanOrEqual(4.5);
  });

  it("writes the striker's name readably on the striker's tinted row", () => {
    const styles = makeSituationStyles(look as unknown as CurrentTheme);
    const name = String(styles.strikerName.color);
    expect(contrastRatio(name, String(styles.strikerRow.backgroundColor))).toBeGreaterThanOrEqual(4.5);
  });
});
