import { isRecord, path } from '@/lib/json';

/** The data record of a tapped notification's content; an empty record when it carries none. */
export function tapData(response: unknown): Record<string, unknown> {
  const data = path(response, 'notification', 'request', 'content', 'data');
  return isRecord(data) ? data : {};
}
