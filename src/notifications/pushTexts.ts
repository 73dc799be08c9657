export const MATCH_ALERTS_CHANNEL = 'match-alerts';
export const MATCH_ALERTS_CHANNEL_NAME = 'Match alerts';
/** The last obtained push token, on the device. */
export const PUSH_TOKEN_KEY = '@zentaro_push_token';

export const REMOTE_ALERTS_OFF = 'Remote match alerts are not enabled yet. Local notifications are available.';
export const REGISTRATION_FAILED = 'Notification registration failed. Try again.';
export const PERMISSION_REQUIRED = 'Notification permission is required.';
export const TEST_TITLE = 'Zentaro test notification';
export const TEST_BODY = 'Match alerts are ready on this device.';
/** Browsers have no push of this kind; said wherever a phone would show its permission state. */
export const NOT_AVAILABLE_ON_WEB =
  'Match alerts need the Zentaro app on your phone. Notifications are not available in the browser.';
