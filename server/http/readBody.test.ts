/*
 * Checks that a request body sent without a length is given up at MAX_BODY_BYTES and not taken in
 * whole. The in-process tests hand the app a stream that counts what is pulled from it, and a body
 * just under the limit shows that such a stream is still parsed. The last test sends 64 MB over a
 * socket and measures how much the client could write before the answer came.
 */
import { request } from 'node:http';
import { startStandInService, type RunningService } from '@test/http/standInService';
import { createTestService, ORIGIN } from '@test/server/testService';
import { MAX_BODY_BYTES } from './readBody';

// A body sent in chunks has no length to refuse it by: it is read up to the limit and no further.

const CHUNK = 64 * 1024;
const BODY_BYTES = 64 * 1024 * 1024;

/** A body of `total` bytes handed out one chunk per pull, counting what was taken. */
function countedBody(total: number): { stream: ReadableStream<Uint8Array>; pulled: () => number } {
  let pulled = 0;
  const chunk = new Uint8Array(CHUNK).fill(0x20);
  // With a highWaterMark of 0 nothing is queued ahead: pull runs only when a reader is waiting, so
  // the count is what the service asked for.
  const stream = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        if (pulled >= total) return controller.close();
        pulled += CHUNK;
        controller.enqueue(chunk);
      },
    },
    { highWaterMark: 0 },
  );
  return { stream, pulled: () => pulled };
}

describe('a body without a length', () => {
  const service = createTestService();

  // The last path has no route, so its 413 shows that the size is judged before a 404 is given.
  it.each(['/api/v1/auth/login', '/api/v1/notifications/device-token', '/api/v1/no-such-route'])(
    'past the limit is answered 413 at %s after reading no more than the limit',
    async (path) => {
      const body = countedBody(BODY_BYTES);
      const response = await service.app.request(`${ORIGIN}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body.stream,
        duplex: 'half',
      } as RequestInit);
      expect(response.status).toBe(413);
      expect(await response.json()).toEqual({ message: 'The request body is too large.' });
      // The 16th chunk is the first past the limit of 1,000,000 bytes (16 × 65,536 = 1,048,576),
      // so one chunk of slack is enough.
      expect(body.pulled()).toBeLessThanOrEqual(MAX_BODY_BYTES + CHUNK);
    },
  );

  it('within the limit is read whole', async () => {
    // The JSON around the password takes 42 bytes, which makes the body 999,942 bytes, 58 under
    // the limit.
    const text = JSON.stringify({ email: 'fan@zentaro.test', password: 'x'.repeat(MAX_BODY_BYTES - 100) });
    const bytes = new TextEncoder().encode(text);
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        for (let at = 0; at < bytes.length; at += CHUNK) controller.enqueue(bytes.subarray(at, at + CHUNK));
        controller.close();
      },
    });
    const response = await service.app.request(`${ORIGIN}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: stream,
      duplex: 'half',
    } as RequestInit);
    // Read and parsed: the password was checked, not the size.
    expect(response.status).toBe(401);
  });
});

describe('over a real connection', () => {
  let running: RunningService;
  beforeAll(async () => {
    running = await startStandInService();
  });
  afterAll(() => running.close());

  it('answers a chunked body of 64 MB with 413 while it is still being sent: the service stopped taking it in', async () => {
    const url = new URL(`${running.baseUrl}/auth/login`);
    let written = 0;
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(
        {
          host: url.hostname,
          port: url.port,
          path: url.pathname,
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
        },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
          req.destroy();
        },
      );
      // A reset after the answer changes nothing: the promise keeps the status it was resolved
      // with.
      req.on('error', (error) => (written >= BODY_BYTES ? undefined : reject(error)));
      const chunk = Buffer.alloc(CHUNK, 0x20);
      // Written as the socket drains: the client holds no more than one chunk either.
      const writeMore = () => {
        while (written < BODY_BYTES && !req.destroyed) {
          written += CHUNK;
          if (!req.write(chunk)) return void req.once('drain', writeMore);
        }
        if (!req.destroyed) req.end();
      };
      writeMore();
    });
    expect(status).toBe(413);
    // The bound is far above the limit because written also counts bytes that got no further than
    // the socket buffers.
    expect(written).toBeLessThan(BODY_BYTES / 2);
  });
});
