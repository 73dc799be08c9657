/*
 * Covers the toss coin in three ways: when its animation starts and what is visible at given
 * moments, how the pieces sit on the stage, and how spin maps to horizontal scale. Fake timers
 * step through the timeline, and opacity is read from the rendered styles. A spy on
 * Animated.parallel counts plays, since tossAnimation calls it once for each timeline it builds.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { flipScale } from '@/screens/match/info/tossAnimation';
import { TossCoin } from '@/screens/match/info/TossCoin';
import { useThemeStore } from '@/theme/ThemeStore';
import { AppIcons } from '@/views/Icon';
import { contrastRatio } from '@test/contrastRatio';
import { renderWithProviders } from '@test/renderWithProviders';

// Under jest the native animation module is a stub that never reports values back; run the same timeline on JS.
jest.mock('@/lib/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Flattening merges the style array, so inline animated values and sheet values are read from one
 * object.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const opacityOf = (testID: string) => styleOf(testID).opacity;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Real timers and the original Animated.parallel come back after each test, so neither the clock
  // nor a call count leaks into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TossCoin', () => {
  it('never starts when the coin goes within 300 ms', () => {
    const parallel = jest.spyOn(Animated, 'parallel');
    const { unmount } = renderWithProviders(<TossCoin winnerName="Harbour Lions" decision="bat" />);
    // One millisecond short of the 300 ms start delay. The long advance after unmounting then
    // shows that the pending start was cancelled.
    act(() => jest.advanceTimersByTime(299));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(parallel).not.toHaveBeenCalled();
  });

  it('does not play with autoplay off', () => {
    const parallel = jest.spyOn(Animated, 'parallel');
    renderWithProviders(<TossCoin winnerName="Harbour Lions" decision="bat" autoplay={false} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(parallel).not.toHaveBeenCalled();
    // The result is mounted but transparent, because reveal stays at 0 until the animation runs.
    expect(opacityOf('toss-result')).toBe(0);
  });

  it('keeps the result and ring hidden until both spin steps end, then fades them in', () => {
    renderWithProviders(<TossCoin winnerName="Harbour Lions" decision="bat" />);
    // The text is found from the start; only its opacity hides it.
    expect(screen.getByText('won the toss and elected to BAT')).toBeTruthy();

    // 300 ms start, 1800 ms spin and 600 ms settle: nothing shows just before 2700 ms.
    act(() => jest.advanceTimersByTime(2680));
    expect(opacityOf('toss-result')).toBe(0);
    expect(opacityOf('toss-ring')).toBe(0);

    // Now at 2860 ms, about 160 ms into the 300 ms fade, so the opacity must lie strictly between
    // 0 and 1.
    act(() => jest.advanceTimersByTime(180));
    const midway = opacityOf('toss-result');
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);

    // 3260 ms is past the nominal end at 3000 ms.
    act(() => jest.advanceTimersByTime(400));
    expect(opacityOf('toss-result')).toBe(1);
    expect(opacityOf('toss-ring')).toBe(1);
  });

  it('changes its texts without replaying when the toss data changes', () => {
    const parallel = jest.spyOn(Animated, 'parallel');
    const { rerender } = renderWithProviders(<TossCoin winnerName="Harbour Lions" decision="bat" />);
    act(() => jest.advanceTimersByTime(3500));
    // Rerendering keeps the same component instance, so the finished animation values survive and
    // only the texts change. The second 3500 ms would be long enough for an unwanted replay to
    // show up in the count.
    rerender(<TossCoin winnerName="Northern Coast Strikers" decision="field" />);
    act(() => jest.advanceTimersByTime(3500));
    expect(screen.getByText('Northern Coast Strikers')).toBeTruthy();
    expect(screen.getByText('won the toss and elected to FIELD')).toBeTruthy();
    expect(parallel).toHaveBeenCalledTimes(1);
    expect(opacityOf('toss-result')).toBe(1);
  });

  it('shows no result text without a decision', () => {
    renderWithProviders(<TossCoin winnerName="Harbour Lions" />);
    expect(screen.queryByTestId('toss-result')).toBeNull();
  });

  it('stands the coin in the middle of its ring, over its shadow, and keeps them all on the stage', () => {
    renderWithProviders(<TossCoin winnerName="Harbour Lions" decision="bat" />);
    // Geometry is taken from the styles, as no layout runs under jest.
    const [stage, shadow, ring, coin] = ['toss-stage', 'toss-shadow', 'toss-ring', 'toss-coin'].map(styleOf);
    const centre = (box: typeof coin) => [box.left + box.width / 2, box.top + box.height / 2];

    expect(centre(ring)).toEqual(centre(coin));
    // The shadow lies on the ground under the coin: drawn first, its top hidden under the coin's lowest point.
    expect(shadow.zIndex).toBeLessThan(coin.zIndex);
    expect(ring.zIndex).toBeLessThan(coin.zIndex);
    // Only the horizontal centres must agree; vertically the shadow straddles the coin's lower
    // edge, as the next two checks require.
    expect(shadow.left + shadow.width / 2).toBe(centre(coin)[0]);
    expect(shadow.top).toBeLessThan(coin.top + coin.height);
    expect(shadow.top + shadow.height).toBeGreaterThan(coin.top + coin.height);
    // Nothing reaches past the stage into the result under it.
    for (const piece of [shadow, ring, coin]) {
      expect(piece.position).toBe('absolute');
      expect(piece.top).toBeGreaterThanOrEqual(0);
      expect(piece.top + piece.height).toBeLessThanOrEqual(stage.height);
    }
  });

  describe.each(['light', 'dark'] as const)('in the %s look', (look) => {
    // The theme store is shared between tests, so the light look is put back even after a failure.
    afterEach(() => act(() => useThemeStore.setState({ theme: 'light' })));

    it('draws the glyph and the word at 3:1 or more against the coin face', () => {
      act(() => useThemeStore.setState({ theme: look }));
      renderWithProviders(<TossCoin winnerName="Harbour Lions" decision="field" autoplay={false} />);
      const face = styleOf('toss-coin').backgroundColor as string;
      // The icon component receives the resolved colour, whereas Icon is given only a palette
      // name, which could not be measured for contrast.
      const glyph = screen.UNSAFE_getByType(AppIcons).props.color as string;
      const word = StyleSheet.flatten(screen.getByText('BAT').props.style).color as string;
      expect(contrastRatio(glyph, face)).toBeGreaterThanOrEqual(3);
      expect(contrastRatio(word, face)).toBeGreaterThanOrEqual(3);
    });
  });
});

describe('flip map', () => {
  // Values between two stops are linear: 0.125 is halfway from 0 (scale 1) to 0.25 (scale 0),
  // giving 0.5. The last two rows lie outside the range 0 to 9 and show the clamping at each end.
  it.each([
    [0, 1],
    [0.125, 0.5],
    [0.5, -1],
    [1, 1],
    [1.5, -1],
    [2, 1],
    [8, 1],
    [9.6, 1],
    [-0.3, 1],
  ])('spin %s gives a horizontal scale of %s', (spin, scale) => {
    const scaleX = flipScale(new Animated.Value(spin));
    // __getValue is an internal Animated method that reads the interpolated number without
    // rendering anything.
    expect((scaleX as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(scale, 10);
  });
});
