/*
 * Runs an HTTP server on the loopback interface that turns each request into a plain record,
 * stores it, then answers with whatever the current handler returns for it. The record is stored
 * once the body has been read and before the handler runs, so a handler already finds its own
 * request in the list.
 */
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Raw path with query, as it arrived. */
  url: string;
  /**
   * For "/api/v1/matches?page=2" this is "/matches", while `url` keeps the whole text; a repeated
   * query name keeps its last value.
   */
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Sent as-is instead of JSON. */
  raw?: string;
  delayMs?: number;
  headers?: Record<string, string>;
}

export type Handler = (req: RecordedRequest) => Reply;

export interface RecordingServer {
  /** Base address ending in /api/v1, like the service's. */
  baseUrl: string;
  /**
   * One live array for the server's lifetime: entries add up until the caller empties it.
   */
  requests: RecordedRequest[];
  handle(handler: Handler): void;
  close(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve) => {
    let text = '';
    req.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    req.on('end', () => {
      // No body is recorded as undefined; text that is not JSON stays a string.
      if (text === '') return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
  });
}

/** A loopback server that records every request and answers through a swappable handler. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let handler: Handler = () => ({ status: 200, body: { data: null } });
  const timers = new Set<NodeJS.Timeout>();

  const server = createServer(async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      url: req.url ?? '/',
      path: url.pathname.replace(/^\/api\/v1/, ''),
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: await readBody(req),
    };
    requests.push(recorded);
    const reply = handler(recorded);
    const send = () => {
      // A delayed reply can come due after the client has gone.
      if (res.destroyed) return;
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json', ...reply.headers });
      res.end(reply.raw ?? JSON.stringify(reply.body ?? null));
    };
    if (reply.delayMs) {
      const t = setTimeout(() => {
        timers.delete(t);
        send();
      }, reply.delayMs);
      timers.add(t);
    } else {
      send();
    }
  });

  // Port 0 lets the system pick a free port, known only once listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}/api/v1`,
    requests,
    handle: (next) => {
      handler = next;
    },
    close: () => {
      // Pending replies are dropped and open connections cut first, since `server.close` calls
      // back only when every connection has ended.
      timers.forEach(clearTimeout);
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
