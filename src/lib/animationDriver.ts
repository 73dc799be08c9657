import { Platform } from 'react-native';

// Animated has no native driver on web and warns when asked for one; there it runs on JS.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
