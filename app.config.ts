/*
 * Describes the app to the Expo tools for its two platforms, Android and web, with one native
 * plugin entry for each feature that needs build-time setup.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * `extra.pushProjectId` comes from the environment at the moment this object is evaluated. The
 * `||` turns a blank variable into undefined as well as a missing one, leaving a single absent
 * value to test for.
 */
const config: ExpoConfig = {
  name: 'Zentaro',
  slug: 'zentaro',
  scheme: 'zentaro',
  version: '0.1.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'web'],
  android: {
    package: 'com.zentaro.app',
    adaptiveIcon: {
      foregroundImage: './src/assets/images/adaptive-icon.png',
      backgroundColor: '#0A192F',
    },
    softwareKeyboardLayoutMode: 'resize',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/favicon.png',
    name: 'Zentaro',
    themeColor: '#0A192F',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['expo-splash-screen', { image: './src/assets/images/splash.png', imageWidth: 200, backgroundColor: '#0A192F' }],
    [
      'expo-notifications',
      { icon: './src/assets/images/notification-icon.png', color: '#B91C1C', defaultChannel: 'match-alerts' },
    ],
  ],
  extra: {
    pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || undefined,
  },
};

export default config;
