// What the generated Android project must say: the app's id, scheme and permissions, the first words of its
// address table, the channel its code creates for alerts, and the notification colour of its config.
import { join } from 'node:path';

import appConfig, { appLinkHost } from '../app.config';
import { ADDRESS_TABLE } from '../src/navigation/addressTable';
import { MATCH_ALERTS_CHANNEL } from '../src/notifications/pushTexts';
import type { AndroidExpectations } from './androidProjectChecks';

// Set here rather than read from app.config.ts, so that a change there must be made here too.
const APP_ID = 'com.zentaro.app';
const APP_SCHEME = 'zentaro';
// The network, and asking to post match alerts (Android 13 and later).
const APP_PERMISSIONS = ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'];
// A library may add these besides: whether the network is up (images and pushes wait for it).
const LIBRARY_PERMISSIONS = ['android.permission.ACCESS_NETWORK_STATE'];

function pluginOptions(name: string): Record<string, unknown> {
  const entry = appConfig.plugins?.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  return Array.isArray(entry) ? (entry[1] as Record<string, unknown>) : {};
}

/** The first word of every address the table writes, as a path prefix ("/matches"). */
function addressPrefixes(): string[] {
  const words = Object.values(ADDRESS_TABLE).flatMap((entry) =>
    entry.patterns.map((pattern) => pattern.path.split('/')[0]).filter((word) => word !== ''),
  );
  return [...new Set(words)].map((word) => `/${word}`);
}

export function androidExpectations(webOrigin?: string): AndroidExpectations {
  return {
    applicationId: APP_ID,
    scheme: APP_SCHEME,
    appLinkHost: appLinkHost(webOrigin),
    appLinkPathPrefixes: addressPrefixes(),
    notificationColor: String(pluginOptions('expo-notifications').color),
    notificationChannel: MATCH_ALERTS_CHANNEL,
    permissions: APP_PERMISSIONS,
    libraryPermissions: LIBRARY_PERMISSIONS,
    modulesDir: join(__dirname, '..', 'node_modules'),
  };
}
