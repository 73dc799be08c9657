/*
 * Counts how often a style builder runs when several mounted views use it, before and after the
 * look changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DarkColors, LightColors } from '@/theme/colors';
import { useThemeStore } from '@/theme/ThemeStore';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * One builder for all views, since the cache is keyed by the function itself; a function made
 * inside each render would never find its earlier styles.
 */
const makeStyles = jest.fn(({ colors }: CurrentTheme) => ({ text: { color: colors.textPrimary } }));

beforeEach(() => {
  makeStyles.mockClear();
  useThemeStore.setState({ theme: 'light' });
});

describe('shared styles', () => {
  it('many views of one look share one build, and a change of look builds them again for it', () => {
    const views = [1, 2, 3].map(() => renderHook(() => useThemedStyles(makeStyles)));
    expect(makeStyles).toHaveBeenCalledTimes(1);
    expect(new Set(views.map((v) => v.result.current)).size).toBe(1);
    expect(views[0].result.current.text.color).toBe(LightColors.textPrimary);

    act(() => useThemeStore.setState({ theme: 'dark' }));
    // Two calls, not four: the first view to render in the dark look builds the set and the other
    // two pick it up.
    expect(makeStyles).toHaveBeenCalledTimes(2);
    for (const view of views) expect(view.result.current.text.color).toBe(DarkColors.textPrimary);
  });
});
