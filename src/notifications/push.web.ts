// Browsers have no push of this kind: every function answers "not available" and nothing is registered.
import type { LocalNotificationOptions, NotificationHandlers, PushTokenResult } from '@/notifications/pushTypes';
import { NOT_AVAILABLE_ON_WEB } from '@/notifications/pushTexts';

/**
 * Matches the export of the phone module, where the value comes from the device.
 */
export const isDevice = false;

export function installForegroundPresentation(): void {}

export async function setupNotificationChannels(): Promise<void> {}

export async function registerForPushNotificationsAsync(): Promise<PushTokenResult> {
  // The error carries the reason; 'undetermined' is used because no permission was asked or
  // refused.
  return { token: null, status: 'undetermined', error: NOT_AVAILABLE_ON_WEB };
}

export async function syncPushTokenWithBackend(_token: string): Promise<boolean> {
  // The same answer the phone gives when the service did not accept a token.
  return false;
}

export async function getCachedPushToken(): Promise<string | null> {
  return null;
}

export async function unregisterPushToken(): Promise<void> {}

export async function sendLocalTestNotification(_options: LocalNotificationOptions = {}): Promise<string> {
  // Being async, this reaches the caller as a rejected promise, not a synchronous throw.
  throw new Error(NOT_AVAILABLE_ON_WEB);
}

export function setupNotificationListeners(_handlers: NotificationHandlers): () => void {
  // A remover that does nothing lets callers clean up without checking the platform.
  return () => {};
}
