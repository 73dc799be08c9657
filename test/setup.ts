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

// Glyph fonts load asynchronously and redraw their icons outside act(); have them ready before any render.
beforeAll(() => require('@expo/vector-icons/Ionicons').default.loadFont());
