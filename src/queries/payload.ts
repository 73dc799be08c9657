import { readPayload } from '@/services/envelope';

/**
 * What a read keeps of an answer: the envelope's `data`, else the whole body; a missing payload is held as null
 * (the cache does not take undefined).
 */
export async function payloadOf(request: Promise<{ data: unknown }>): Promise<unknown> {
  return readPayload((await request).data) ?? null;
}
