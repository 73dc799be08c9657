// The push functions over the phone's notification service and the league service. None of them throws except
// where its caller is told so (the unregistration request at sign-out, the local test notification).
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { filledText } from '@/lib/json';
import type { LocalNotificationOptions, NotificationHandlers, PushTokenResult } from '@/notifications/pushTypes';
import {
  MATCH_ALERTS_CHANNEL,
  MATCH_ALERTS_CHANNEL_NAME,
  PERMISSION_REQUIRED,
  PUSH_TOKEN_KEY,
  REGISTRATION_FAILED,
  REMOTE_ALERTS_OFF,
  TEST_BODY,
  TEST_TITLE,
} from '@/notifications/pushTexts';
import { PUSH_PROJECT_ID } from '@/services/config';
import { deviceTokenApi } from '@/services/endpoints';

export const isDevice: boolean = Device.isDevice;

// The last token obtained in this run: it serves when the device store refused to keep it.
let tokenInMemory: string | null = null;
// The registration request under way, which a sign-out lets finish before it removes the registration.
let registrationInFlight: Promise<unknown> | null = null;
// The tap that launched the app is handed on once per run, however often the listeners are set up.
let launchTapDelivered = false;

/** How a notification that arrives while the app is in front is presented. Called once at program start. */
export function installForegroundPresentation(): void {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  } catch (failure) {
    console.warn('Notifications handler initialization failed:', failure);
  }
}

export async function setupNotificationChannels(): Promise<void> {
  try {
    await Notifications.setNotificationChannelAsync(MATCH_ALERTS_CHANNEL, {
      name: MATCH_ALERTS_CHANNEL_NAME,
      importance: Notifications.AndroidImportance.HIGH,
    });
  } catch (failure) {
    console.warn('Failed to setup notification channels:', failure);
  }
}

async function currentPermission(): Promise<Notifications.NotificationPermissionsStatus> {
  const existing = await Notifications.getPermissionsAsync();
  if (existing.granted || !existing.canAskAgain) return existing;
  return Notifications.requestPermissionsAsync();
}

function messageOf(failure: unknown): string | undefined {
  return failure instanceof Error ? filledText(failure.message) : filledText(failure);
}

export async function registerForPushNotificationsAsync(): Promise<PushTokenResult> {
  await setupNotificationChannels();
  try {
    const permission = await currentPermission();
    if (!permission.granted) {
      return { token: null, status: permission.status === 'denied' ? 'denied' : 'undetermined' };
    }
    if (!PUSH_PROJECT_ID) return { token: null, status: 'granted', error: REMOTE_ALERTS_OFF };
    const { data: token } = await Notifications.getExpoPushTokenAsync({ projectId: PUSH_PROJECT_ID });
    tokenInMemory = token;
    try {
      await AsyncStorage.setItem(PUSH_TOKEN_KEY, token);
    } catch {
      // The copy in memory serves this run.
    }
    return { token, status: 'granted' };
  } catch (failure) {
    return { token: null, status: 'undetermined', error: messageOf(failure) ?? REGISTRATION_FAILED };
  }
}

/** Registers the token with the service for the signed-in user; true when the service accepted it. */
export async function syncPushTokenWithBackend(token: string): Promise<boolean> {
  if (filledText(token) === undefined) return false;
  const request = deviceTokenApi.register({
    token,
    platform: 'android',
    device_name: filledText(Device.modelName) ?? 'android',
  });
  registrationInFlight = request;
  try {
    await request;
    return true;
  } catch {
    return false;
  } finally {
    if (registrationInFlight === request) registrationInFlight = null;
  }
}

/** The stored push token, or none (also when the store cannot be read). */
export async function getCachedPushToken(): Promise<string | null> {
  try {
    return filledText(await AsyncStorage.getItem(PUSH_TOKEN_KEY)) ?? null;
  } catch {
    return null;
  }
}

/**
 * Removes this device's registration at the service. A registration still under way finishes first, so it cannot
 * land after the removal. The request's failure is the caller's; the stored token stays.
 */
export async function unregisterPushToken(): Promise<void> {
  if (registrationInFlight) await registrationInFlight.catch(() => undefined);
  const token = (await getCachedPushToken()) ?? tokenInMemory;
  if (token) await deviceTokenApi.unregister(token);
}

/** Schedules the local test notification a second from now; its identifier. */
export async function sendLocalTestNotification(options: LocalNotificationOptions = {}): Promise<string> {
  await setupNotificationChannels();
  const permission = await currentPermission();
  if (!permission.granted) throw new Error(PERMISSION_REQUIRED);
  return Notifications.scheduleNotificationAsync({
    content: { title: options.title ?? TEST_TITLE, body: options.body ?? TEST_BODY, data: options.data ?? {} },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
      seconds: 1,
      channelId: MATCH_ALERTS_CHANNEL,
    },
  });
}

export function setupNotificationListeners({
  onNotificationReceived,
  onNotificationResponse,
}: NotificationHandlers): () => void {
  try {
    const received = Notifications.addNotificationReceivedListener((n) => onNotificationReceived?.(n));
    const responses = Notifications.addNotificationResponseReceivedListener((r) => onNotificationResponse?.(r));
    if (!launchTapDelivered) {
      const launch = Notifications.getLastNotificationResponse();
      if (launch) {
        launchTapDelivered = true;
        onNotificationResponse?.(launch);
        Notifications.clearLastNotificationResponse();
      }
    }
    return () => {
      for (const subscription of [received, responses]) {
        try {
          subscription.remove();
        } catch {
          // ending a subscription that is already gone
        }
      }
    };
  } catch (failure) {
    console.warn('Notifications listeners setup failed:', failure);
    return () => {};
  }
}
