// The shared push state and the reference-counted attachment of the views that use it (the root view for the
// whole run, the notifications inbox while it is shown).
import { useCallback, useEffect } from 'react';
import { create } from 'zustand';

import {
  isDevice,
  registerForPushNotificationsAsync,
  sendLocalTestNotification,
  setupNotificationListeners,
  syncPushTokenWithBackend,
} from '@/notifications/push';
import type { LocalNotificationOptions, PushTokenResult } from '@/notifications/pushTypes';
import { tapData } from '@/notifications/tapData';
import { useAuthStore } from '@/stores/AuthStore';

interface PushState {
  tokenResult: PushTokenResult;
  /** The last notification received while the app was running. */
  lastNotification: unknown;
}

export const INITIAL_TOKEN_RESULT: PushTokenResult = { token: null, status: 'undetermined' };

export const usePushStore = create<PushState>(() => ({ tokenResult: INITIAL_TOKEN_RESULT, lastNotification: null }));

type TapHandler = (data: Record<string, unknown>) => void;

// The navigator sits above this layer; the root hands in where a tap goes (`navigateFromNotification`).
let onTap: TapHandler = () => {};
let attachedViews = 0;
let removeListeners: (() => void) | null = null;

export function setPushTapHandler(handler: TapHandler): void {
  onTap = handler;
}

/** Attaches one view; the returned function detaches it. The first attachment registers and listens. */
export function attachPush(): () => void {
  attachedViews += 1;
  if (attachedViews === 1) {
    void registerForPushNotificationsAsync().then((tokenResult) => usePushStore.setState({ tokenResult }));
    removeListeners = setupNotificationListeners({
      onNotificationReceived: (notification) => usePushStore.setState({ lastNotification: notification }),
      onNotificationResponse: (response) => onTap(tapData(response)),
    });
  }
  let detached = false;
  return () => {
    if (detached) return;
    detached = true;
    attachedViews -= 1;
    if (attachedViews === 0) {
      removeListeners?.();
      removeListeners = null;
    }
  };
}

/** Sends the local test notification, then registers again; the scheduled notification's identifier. */
export async function triggerTestNotification(options?: LocalNotificationOptions): Promise<string> {
  const id = await sendLocalTestNotification(options);
  usePushStore.setState({ tokenResult: await registerForPushNotificationsAsync() });
  return id;
}

export interface PushAttachment {
  pushToken: string | null;
  permissionStatus: PushTokenResult['status'];
  permissionError?: string;
  isDevice: boolean;
  lastNotification: unknown;
  triggerTestNotification: (options?: LocalNotificationOptions) => Promise<string>;
}

/**
 * Attaches the calling view for its life. While attached it registers the device for the signed-in user whenever
 * the user or the token changes (and once when it attaches with both known).
 */
export function usePushAttachment(): PushAttachment {
  useEffect(() => attachPush(), []);
  const userId = useAuthStore((s) => s.user?.id);
  const tokenResult = usePushStore((s) => s.tokenResult);
  const lastNotification = usePushStore((s) => s.lastNotification);
  const token = tokenResult.token;

  useEffect(() => {
    if (userId !== undefined && token) void syncPushTokenWithBackend(token);
  }, [userId, token]);

  const trigger = useCallback((options?: LocalNotificationOptions) => triggerTestNotification(options), []);
  return {
    pushToken: token,
    permissionStatus: tokenResult.status,
    permissionError: tokenResult.error,
    isDevice,
    lastNotification,
    triggerTestNotification: trigger,
  };
}
