// The phone's notification service and device information, replaced at the module boundary: a small fake whose
// permission, token and launch tap a test sets, and which records what the app asked of it.
type Listener = (event: unknown) => void;

interface Permission {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
}

/**
 * Both exports below share this object: the double's functions write what the app asked for, while
 * a test sets the answers and reads the records. Fields are reassigned but the object never is, so
 * `notificationsControl.state` stays current.
 */
const state = {
  permission: { status: 'undetermined', canAskAgain: true } as Permission,
  /** What the permission dialog answers. */
  dialogAnswer: 'granted' as Permission['status'],
  dialogs: 0,
  token: 'ExponentPushToken[test-device]',
  tokenFailure: undefined as Error | undefined,
  tokenRequests: [] as unknown[],
  channels: [] as { id: string; settings: unknown }[],
  scheduled: [] as unknown[],
  launchResponse: null as unknown,
  received: new Set<Listener>(),
  responses: new Set<Listener>(),
  handler: null as unknown,
};

export const notificationsControl = {
  state,
  // The arrays are replaced, so one a test kept from before stops growing. The listener sets are
  // emptied in place, because each subscription's `remove` holds on to the set itself. `handler`
  // keeps its value.
  reset() {
    state.permission = { status: 'undetermined', canAskAgain: true };
    state.dialogAnswer = 'granted';
    state.dialogs = 0;
    state.token = 'ExponentPushToken[test-device]';
    state.tokenFailure = undefined;
    state.tokenRequests = [];
    state.channels = [];
    state.scheduled = [];
    state.launchResponse = null;
    state.received.clear();
    state.responses.clear();
  },
  /** A notification arriving while the app runs. */
  receive(notification: unknown) {
    state.received.forEach((listener) => listener(notification));
  },
  /** The fan taps a notification whose content carries `data`. */
  tap(data: unknown) {
    // Listeners get only the nesting that leads to `data`. `launchResponse` is separate and stays
    // untouched by a tap.
    const response = { notification: { request: { content: { data } } } };
    state.responses.forEach((listener) => listener(response));
  },
  listenerCount: () => state.received.size + state.responses.size,
};

const permissionResponse = () => ({
  status: state.permission.status,
  granted: state.permission.status === 'granted',
  canAskAgain: state.permission.canAskAgain,
  expires: 'never',
});

/**
 * A set holds a function once, so a listener subscribed twice runs once per event, and either
 * `remove` ends both.
 */
function subscribe(set: Set<Listener>, listener: Listener) {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

export const notificationsDouble = {
  AndroidImportance: { HIGH: 4, DEFAULT: 3 },
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
  setNotificationHandler: (handler: unknown) => {
    state.handler = handler;
  },
  setNotificationChannelAsync: async (id: string, settings: unknown) => {
    state.channels.push({ id, settings });
    return null;
  },
  getPermissionsAsync: async () => permissionResponse(),
  // Counts a dialog on every call, even when permission is already granted. With `dialogAnswer`
  // 'denied' the response has granted false and canAskAgain false; the other two answers leave
  // canAskAgain true.
  requestPermissionsAsync: async () => {
    state.dialogs += 1;
    state.permission = { status: state.dialogAnswer, canAskAgain: state.dialogAnswer !== 'denied' };
    return permissionResponse();
  },
  getExpoPushTokenAsync: async (options: unknown) => {
    // Recorded before the failure check, so a request that rejects is still counted.
    state.tokenRequests.push(options);
    if (state.tokenFailure) throw state.tokenFailure;
    return { type: 'expo', data: state.token };
  },
  scheduleNotificationAsync: async (request: unknown) => {
    state.scheduled.push(request);
    // Numbered by the length after the push: the first request gets `scheduled-1`, and numbering
    // restarts after `reset`.
    return `scheduled-${state.scheduled.length}`;
  },
  addNotificationReceivedListener: (listener: Listener) => subscribe(state.received, listener),
  addNotificationResponseReceivedListener: (listener: Listener) => subscribe(state.responses, listener),
  getLastNotificationResponse: () => state.launchResponse,
  clearLastNotificationResponse: () => {
    state.launchResponse = null;
  },
};

export const deviceDouble = { isDevice: true, modelName: 'Pixel 9' };
