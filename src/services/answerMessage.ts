import { isAxiosError } from 'axios';

import { filledText, isRecord } from '@/lib/json';

/**
 * The `message` of the service's failure body, when a failure carries an answer that has one. Write dialogs show it,
 * else a fixed text of their own (a failure without an answer, such as no network, has none).
 */
export function answerMessage(failure: unknown): string | undefined {
  if (!isAxiosError(failure)) return undefined;
  const body: unknown = failure.response?.data;
  return isRecord(body) ? filledText(body.message) : undefined;
}
