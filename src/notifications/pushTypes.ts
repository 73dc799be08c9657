/** The permission outcome of a registration attempt. */
export type PermissionOutcome = 'granted' | 'denied' | 'undetermined';

/** The outcome of a registration attempt. */
export interface PushTokenResult {
  token: string | null;
  status: PermissionOutcome;
  /** A message for the fan when registration did not finish. */
  error?: string;
}

export interface LocalNotificationOptions {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** What the listeners hand on: the phone's own notification and response records. */
export interface NotificationHandlers {
  onNotificationReceived?: (notification: unknown) => void;
  onNotificationResponse?: (response: unknown) => void;
}
