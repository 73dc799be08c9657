import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/dialogs/dialogs';
import { filledText } from '@/lib/json';
import { markAllNotificationsRead, markNotificationRead } from '@/queries/notifications';
import type { NotificationRow } from '@/screens/account/notificationRows';
import { useOpenMatch } from '@/screens/shared/useOpenRoute';
import { answerMessage } from '@/services/answerMessage';
import type { PushAttachment } from '@/stores/PushStore';

export const READ_ALL_FAILED_MESSAGE = 'Action failed';
export const TEST_FAILED_MESSAGE = 'Could not trigger test push';

/**
 * One run at a time of an async action: the ref answers a second tap at once (before the busy look is drawn), the
 * state draws the busy look.
 */
function useSingleRun(action: () => Promise<void>): [run: () => Promise<void>, busy: boolean] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [action]);
  return [run, busy];
}

/** "Read All": held until the request and the inbox's new read are done. */
export function useReadAll() {
  const client = useQueryClient();
  const action = useCallback(async () => {
    try {
      await markAllNotificationsRead(client);
    } catch (failure) {
      showAlert('Error', answerMessage(failure) ?? READ_ALL_FAILED_MESSAGE);
    }
  }, [client]);
  return useSingleRun(action);
}

/** The local test notification, with its two dialogs. */
export function useTestNotification(trigger: PushAttachment['triggerTestNotification']) {
  const action = useCallback(async () => {
    try {
      await trigger();
      showAlert('Local notification scheduled', 'A test notification has been scheduled on this device.');
    } catch (failure) {
      const text = failure instanceof Error ? filledText(failure.message) : undefined;
      showAlert('Notification', text ?? TEST_FAILED_MESSAGE);
    }
  }, [trigger]);
  return useSingleRun(action);
}

/** A tap on a row: an unread row is marked read (not waited for, a failure shown nowhere); a match link opens it. */
export function useOpenNotification(): (row: NotificationRow) => void {
  const client = useQueryClient();
  const openMatch = useOpenMatch();
  return useCallback(
    (row: NotificationRow) => {
      if (row.unread && row.id !== undefined) void markNotificationRead(client, row.id).catch(() => undefined);
      if (row.matchId !== undefined) openMatch(row.matchId);
    },
    [client, openMatch],
  );
}
