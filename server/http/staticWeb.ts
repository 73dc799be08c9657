import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import type { MiddlewareHandler } from 'hono';
import type { ServiceEnv } from './serviceEnv';

// Serves the exported web build. Unknown GET paths outside the service's own prefixes get index.html, so that
// the app's routes load on a reload. Paths are resolved inside the folder and never above it.

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const SERVICE_PREFIXES = ['/api/', '/media/', '/__test/'];

async function fileAt(path: string): Promise<Buffer | undefined> {
  try {
    const info = await stat(path);
    return info.isFile() ? await readFile(path) : undefined;
  } catch {
    return undefined;
  }
}

export function staticWeb(folder: string): MiddlewareHandler<ServiceEnv> {
  const root = resolve(folder);
  return async (c, next) => {
    const method = c.req.method;
    const pathname = new URL(c.req.url).pathname;
    if ((method !== 'GET' && method !== 'HEAD') || SERVICE_PREFIXES.some((p) => pathname.startsWith(p))) {
      return next();
    }
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return next();
    }
    const candidate = resolve(join(root, decoded));
    const inside = candidate === root || candidate.startsWith(root + sep);
    let body = inside ? await fileAt(candidate) : undefined;
    let type = TYPES[extname(candidate).toLowerCase()] ?? 'application/octet-stream';
    if (!body && inside && decoded.endsWith('/')) {
      body = await fileAt(join(candidate, 'index.html'));
      type = TYPES['.html'];
    }
    if (!body) {
      // A missing asset is a 404; anything else is a page of the app.
      if (extname(decoded) !== '' && extname(decoded) !== '.html') return next();
      body = await fileAt(join(root, 'index.html'));
      type = TYPES['.html'];
      if (!body) return next();
    }
    return c.body(new Uint8Array(body), 200, { 'Content-Type': type });
  };
}
