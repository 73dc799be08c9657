/*
 * Checks the toss coin's timeline and the spin to scale mapping beneath it. Fake timers step
 * through the start delay, spin, settle and reveal, while the opacity of the result and the ring
 * shows how far the toss has come. A spy on Animated.parallel counts plays, since tossAnimation
 * calls it once for each toss.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { flipScale } from '@/screens/match/info/tossAnimation';
import { TossCoin } from '@/screens/match/info/TossCoin';
import { renderWithProviders } from '@test/renderWithProviders';

// Under jest the native animation module is a stub that never reports values back; run the same timeline on JS.
jest.mock('@/lib/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The style is a nested array, so it is flattened before the opacity is read.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real Animated.parallel back, so that one test's calls are not counted in the next.
  jest.restoreAllMocks();
});

describe('TossCoin', () => {
  it('never starts when the coin goes within 300 ms', () => {
    const parallel = jest.spyOn(Animated, 'parallel');
    const { unmount } = renderWithProviders(<TossCoin winnerName="Harbour Lions" decision="bat" />);
    // One millisecond short of the 300 ms delay: unmounting now clears the timeout before it
    // fires.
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
    // The result is mounted but stays at its resting opacity of 0.
    expect(opacityOf('toss-result')).toBe(0);
  });

  it('keeps the result and ring hidden until both spin steps end, then fades them in', () => {
    renderWithProviders(<TossCoin winnerName="Harbour Lions" decision="bat" />);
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

    // Now at 3260 ms, past the end of the fade at about 3000 ms.
    act(() => jest.advanceTimersByTime(400));
    expect(opacityOf('toss-result')).toBe(1);
    expect(opacityOf('toss-ring')).toBe(1);
  });

  it('changes its texts without replaying when the toss data changes', () => {
    const parallel = jest.spyOn(Animated, 'parallel');
    const { rerender } = renderWithProviders(<TossCoin winnerName="Harbour Lions" decision="bat" />);
    act(() => jest.advanceTimersByTime(3500));
    rerender(<TossCoin winnerName="Northern Coast Strikers" decision="field" />);
    // Long enough for a whole second toss, so a replay would show up in the call count below.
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
});

// Covers points between the listed stops, such as 0.125, halfway from 1 to 0, and values outside
// the range: 9.6 and -0.3 are clamped to the end scales.
describe('flip map', () => {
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
    // Reads the interpolated number through an Animated method that the public types do not list,
    // hence the cast.
    expect((scaleX as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(scale, 10);
  });
});
