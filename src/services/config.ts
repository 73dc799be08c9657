import { Platform } from 'react-native';

import { requestTimeoutMs } from '@/services/requestTimeout';

// Build settings, read once. EXPO_PUBLIC_* values are inlined at build time.
const EMULATOR_HOST_API = 'http://10.0.2.2:8080/api/v1';

function defaultApiBaseUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/api/v1`;
  }
  return EMULATOR_HOST_API;
}

function nonEmpty(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

export const API_BASE_URL: string = nonEmpty(process.env.EXPO_PUBLIC_API_BASE_URL) ?? defaultApiBaseUrl();

/** The scheme the phone app opens addresses under (`zentaro://matches/12`); app.config.ts registers the same. */
export const APP_SCHEME = 'zentaro';

const WEB_ORIGIN = /^https?:\/\/[^/?#\s@]+$/i;

/** An http(s) origin with nothing after the host (a trailing "/" is dropped); anything else is no origin. */
export function webOrigin(value: string | undefined): string | undefined {
  const text = nonEmpty(value)?.replace(/\/+$/, '');
  return text !== undefined && WEB_ORIGIN.test(text) ? text : undefined;
}

function defaultWebOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return webOrigin(window.location?.origin);
}

/**
 * Where the web app is served for everyone (shared links point there, and Android opens its addresses as app
 * links); a browser falls back to its page's own origin, a phone without it shares `zentaro://` links.
 */
export const PUBLIC_WEB_ORIGIN: string | undefined =
  webOrigin(process.env.EXPO_PUBLIC_WEB_ORIGIN) ?? defaultWebOrigin();

/** Push project at the delivery service; absent means remote alerts are off. */
export const PUSH_PROJECT_ID: string | undefined = nonEmpty(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID);

/** Time-out of every request: 30 s unless a build for browser journeys shortens it. */
export const REQUEST_TIMEOUT_MS: number = requestTimeoutMs(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
