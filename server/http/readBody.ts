import type { MiddlewareHandler } from 'hono';
import { failure } from './envelope';
import type { ServiceEnv } from './serviceEnv';

// Parses a JSON body once, for the handlers and the request log. Nothing here throws on a bad body.

/** No request of the app comes near this. */
export const MAX_BODY_BYTES = 1_000_000;

type BodyText = { text: string } | { tooLarge: true } | { unreadable: true };

/**
 * The body as text, read chunk by chunk and given up at the limit: a body sent in chunks has no length to check
 * first, and read whole it could take any amount of memory.
 */
async function readLimited(body: ReadableStream<Uint8Array> | null): Promise<BodyText> {
  if (!body) return { text: '' };
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.byteLength;
      if (size > MAX_BODY_BYTES) {
        await reader.cancel().catch(() => undefined);
        return { tooLarge: true };
      }
      chunks.push(value);
    }
  } catch {
    return { unreadable: true };
  }
  return { text: Buffer.concat(chunks).toString('utf8') };
}

export const readBody: MiddlewareHandler<ServiceEnv> = async (c, next) => {
  c.set('body', null);
  c.set('bodyInvalid', false);
  if (c.req.method !== 'GET' && c.req.method !== 'HEAD' && c.req.method !== 'OPTIONS') {
    if (Number(c.req.header('content-length') ?? 0) > MAX_BODY_BYTES) return tooLarge(c);
    const read = await readLimited(c.req.raw.body);
    if ('tooLarge' in read) return tooLarge(c);
    if ('unreadable' in read) c.set('bodyInvalid', true);
    else if (read.text.trim() !== '') {
      try {
        c.set('body', JSON.parse(read.text) as unknown);
      } catch {
        c.set('bodyInvalid', true);
      }
    }
  }
  await next();
};

function tooLarge(c: Parameters<MiddlewareHandler<ServiceEnv>>[0]): Response {
  // The rest of the body is not read: the connection closes after the answer.
  c.header('Connection', 'close');
  return failure(c, 413, 'The request body is too large.');
}
