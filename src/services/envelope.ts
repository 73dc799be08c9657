import { isRecord } from '@/lib/json';

/** The envelope's `data` when the body is an envelope, else the body itself. */
export function readPayload(body: unknown): unknown {
  return isRecord(body) && 'data' in body ? body.data : body;
}
