import type { ExpoConfig } from 'expo/config';

// The first words of the app's addresses; a link under the public web origin that starts with one opens the app
// (Android app links). Kept beside the address table by a test.
export const APP_LINK_PATH_PREFIXES = [
  '/live',
  '/fixtures',
  '/results',
  '/tournaments',
  '/matches',
  '/teams',
  '/players',
  '/statistics',
  '/news',
  '/search',
  '/more',
  '/sign-in',
  '/favorites',
  '/notifications',
] as const;

/** The https host of the public web origin (EXPO_PUBLIC_WEB_ORIGIN), whose links Android may hand to the app. */
export function appLinkHost(origin: string | undefined): string | undefined {
  const text = origin?.trim().replace(/\/+$/, '');
  const match = text ? /^https:\/\/([^/?#\s@]+)$/i.exec(text) : null;
  return match ? match[1].toLowerCase() : undefined;
}

const host = appLinkHost(process.env.EXPO_PUBLIC_WEB_ORIGIN);
const appLinks = host
  ? [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [
          { scheme: 'https', host, path: '/' },
          ...APP_LINK_PATH_PREFIXES.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
        ],
      },
    ]
  : [];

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
    // The network, and asking to post match alerts (Android 13 and later).
    permissions: ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'],
    // Asked for by the template or a library, used by nothing the app does: it keeps no files on shared storage,
    // schedules no alert that must outlive a restart, draws over no other app, and alerts vibrate by their channel.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
    adaptiveIcon: {
      foregroundImage: './src/assets/images/adaptive-icon.png',
      backgroundColor: '#0A192F',
    },
    softwareKeyboardLayoutMode: 'resize',
    // `zentaro://` links come with the scheme above; these are the https links of the public web origin.
    intentFilters: appLinks,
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
    ['expo-splash-screen', { image: './src/assets/images/splash.png', imageWidth: 150, backgroundColor: '#0A192F' }],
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
