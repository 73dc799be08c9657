import { api } from '@/services/api';

/** A probe waits less than a read: on a dead connection the next one follows soon after. */
export const PROBE_TIMEOUT_MS = 5_000;

/** Asks the service for headers only, to learn whether it answers at all; any answer, even an error, will do. */
export function probeService(): Promise<unknown> {
  return api.head('/live-scores', { params: { page: 1, per_page: 1 }, timeout: PROBE_TIMEOUT_MS });
}
