// Node project: the native modules the app's service code reaches, as doubles that run in plain Node.
// EXPO_PUBLIC_* reads go through expo/virtual/env, which the project maps to test/expoEnv.node.ts.
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));
jest.mock('expo-secure-store', () => require('@test/http/fakeSecureStore').fakeSecureStore);
jest.mock('@/services/tokenStorage', () => require('@test/http/restartableTokenStorage').tokenStorageModule);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-notifications', () => require('@test/notificationsDouble').notificationsDouble);
jest.mock('expo-device', () => require('@test/notificationsDouble').deviceDouble);
