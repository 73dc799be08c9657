// Shared setup for component and unit tests under jest-expo.
import '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';

// The phone's notification service and device information are fakes everywhere; push tests steer them.
jest.mock('expo-notifications', () => require('@test/notificationsDouble').notificationsDouble);
jest.mock('expo-device', () => require('@test/notificationsDouble').deviceDouble);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Every themed view reaches the theme store, which keeps the mode in the device store.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Under jest the native animation module is a stub that ends every step on a real 16 ms timer and reports no
// values back. A looped animation (a pulsing live dot, a skeleton's shimmer) would spin on those timers for as
// long as its view is mounted, loading the native renderer on its first step, with nothing a test could read.
// Here a loop starts nothing, as in react-native's own AnimatedMock; the pulse's tests check what it asks for.
jest.mock('react-native/Libraries/Animated/AnimatedImplementation', () => {
  const actual = jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation');
  const still = { start() {}, stop() {}, reset() {}, _startNativeLoop() {}, _isUsingNativeDriver: () => false };
  let animated: object | undefined;
  // Read when first used, as the real module is: it sits in an import cycle and is not complete when required.
  return {
    __esModule: true,
    get default() {
      animated ??= { ...actual.default, loop: () => still };
      return animated;
    },
  };
});

// A component test (a .tsx file) loads react-native's views before its first test rather than inside it: on a
// busy machine with a cold transform cache that loading alone takes seconds. After the file's own mocks are set.
const LOADING_LIMIT_MS = 60_000;
if (expect.getState().testPath?.endsWith('.tsx')) beforeAll(() => require('./loadNativeViews'), LOADING_LIMIT_MS);

// Glyph fonts load asynchronously and redraw their icons outside act(); have them ready before any render.
beforeAll(() => require('@/views/Icon').AppIcons.loadFont());
