/*
 * Checks the glyph choice of the tab bar: the focused form, the outline, and the ellipse pair for
 * a name outside the table.
 */
import { tabGlyph } from '@/navigation/tabRoutes';

describe('tabGlyph', () => {
  it.each([
    ['Home', true, 'home'],
    ['Home', false, 'home-outline'],
    ['Live', true, 'radio'],
    ['Tournaments', false, 'trophy-outline'],
    ['More', true, 'menu'],
    ['Standings', true, 'ellipse'],
    ['Standings', false, 'ellipse-outline'],
  ])('%s (selected: %p) shows %s', (name, focused, glyph) => {
    expect(tabGlyph(name, focused)).toBe(glyph);
  });
});
