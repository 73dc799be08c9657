// What a view attached to the push service sees. Push registration is not built yet: until it is, this answers
// as a phone that has not granted notifications, so the inbox shows that state and its test button says so.

export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface TestNotificationOptions {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export interface PushAttachment {
  pushToken: string | null;
  permissionStatus: PushPermissionStatus;
  /** A message for the fan when registration did not finish. */
  permissionError?: string;
  isDevice: boolean;
  lastNotification: unknown;
  /** Schedules a local test notification; resolves to its identifier, fails with a message for the fan. */
  triggerTestNotification: (options?: TestNotificationOptions) => Promise<string>;
}

export const PERMISSION_REQUIRED_MESSAGE = 'Notification permission is required.';

const NOT_AVAILABLE: PushAttachment = {
  pushToken: null,
  permissionStatus: 'undetermined',
  isDevice: false,
  lastNotification: null,
  triggerTestNotification: () => Promise.reject(new Error(PERMISSION_REQUIRED_MESSAGE)),
};

/** Attaches the calling view to the push service for as long as it is shown. */
export function usePushAttachment(): PushAttachment {
  return NOT_AVAILABLE;
}
