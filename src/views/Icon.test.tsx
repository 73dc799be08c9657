/*
 * Checks the size and colour Icon ends up drawing, including its fallbacks. The theme lives in a
 * store that outlasts a single test, so colour cases set the mode before rendering and a hook puts
 * it back to light afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useThemeStore } from '@/theme/ThemeStore';
import { Icon, type IconProps } from '@/views/Icon';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * toJSON gives null for an empty tree and an array for several roots; throwing on both also
 * narrows the type for the line that follows.
 */
function drawnGlyph() {
  const tree = screen.toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('expected one glyph');
  return StyleSheet.flatten(tree.props.style);
}

afterEach(() => act(() => useThemeStore.setState({ theme: 'light' })));

describe('Icon', () => {
  // `constructor` exists on every plain object's prototype, so its row proves that only the
  // table's own keys count.
  it.each<[IconProps['size'], number]>([
    [undefined, 20],
    [27, 27],
    ['xs', 14],
    ['sm', 16],
    ['lg', 24],
    ['xl', 32],
    ['xxl', 20],
    ['constructor', 20],
  ])('size %p draws at %p', (size, expected) => {
    renderWithProviders(<Icon name="home" size={size} />);
    expect(drawnGlyph().fontSize).toBe(expected);
  });

  // No colour means `textPrimary`, which is why the undefined rows differ between light and dark.
  it.each([
    ['white', 'light', '#FFFFFF'],
    ['primary', 'light', '#B91C1C'],
    [undefined, 'light', '#0A192F'],
    [undefined, 'dark', '#FFFFFF'],
    ['textSecondary', 'dark', '#94A8C0'],
    ['#123456', 'light', '#123456'],
    ['rgba(255,255,255,0.7)', 'dark', 'rgba(255,255,255,0.7)'],
    // A scale of the palette is no colour name: the text is taken as it is.
    ['brand', 'light', 'brand'],
  ] as const)('colour %p in %s mode draws %s', (color, mode, expected) => {
    act(() => useThemeStore.setState({ theme: mode }));
    renderWithProviders(<Icon name="home" color={color} />);
    expect(drawnGlyph().color).toBe(expected);
  });
});
