// Whether the service can be reached, told to the cache's online manager. The phone offers no network events here
// (NetInfo is not installed) and a browser calls itself online on a network that leads nowhere, so a read that gets
// no answer at all marks the app offline: the cache then holds further attempts instead of failing them, screens
// keep what they show, and a small probe asks the service again until it answers.
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { isAxiosError, isCancel } from 'axios';

import { OFFLINE_PROBE_MS } from '@/queries/timings';
import { probeService } from '@/services/probe';

/** A request that got no answer: no network, the service unreachable, or no answer in time. */
export function isUnreachable(failure: unknown): boolean {
  return isAxiosError(failure) && failure.response === undefined && !isCancel(failure);
}

async function answers(probe: () => Promise<unknown>): Promise<boolean> {
  try {
    await probe();
    return true;
  } catch (failure) {
    return !isUnreachable(failure);
  }
}

/**
 * Marks the app offline when a read of `client` gets no answer, and online again when the probe gets one (or the
 * platform says so). Returns the function that stops watching.
 */
export function watchReachability(client: QueryClient, probe: () => Promise<unknown> = probeService): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const check = async () => {
    timer = undefined;
    if (onlineManager.isOnline()) return;
    const reached = await answers(probe);
    if (stopped || onlineManager.isOnline()) return;
    if (reached) onlineManager.setOnline(true);
    else schedule();
  };
  function schedule() {
    timer ??= setTimeout(check, OFFLINE_PROBE_MS);
  }

  const stopCache = client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated') return;
    const { action } = event;
    if ((action.type === 'failed' || action.type === 'error') && isUnreachable(action.error)) {
      onlineManager.setOnline(false);
    }
  });
  const stopOnline = onlineManager.subscribe((online) => {
    if (!online) schedule();
    else if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  });

  if (!onlineManager.isOnline()) schedule();

  return () => {
    stopped = true;
    stopCache();
    stopOnline();
    if (timer !== undefined) clearTimeout(timer);
  };
}
