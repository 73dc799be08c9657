import { readFile, stat } from 'node:fs/promises';
import { basename, extname, join, resolve, sep } from 'node:path';
import type { MiddlewareHandler } from 'hono';
import { compress } from 'hono/compress';
import type { ServiceEnv } from './serviceEnv';

// Serves the exported web build. Unknown GET paths outside the service's own prefixes get index.html, so that
// the app's routes load on a reload. Paths are resolved inside the folder and never above it.
// Files go out gzip-compressed to a browser that accepts it. A file whose name carries its content hash (the
// bundle `index-<md5>.js`, fonts and images `name.<md5>.ttf`) never changes under that name, so browsers may keep
// it for a year; everything else (index.html, favicon) is checked again on each use.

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

const CONTENT_HASH = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export function cacheControlFor(path: string): string {
  return CONTENT_HASH.test(basename(path)) ? IMMUTABLE : REVALIDATE;
}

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
  const compressing = compress({ encoding: 'gzip' });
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
    let servedPath = candidate;
    let body = inside ? await fileAt(candidate) : undefined;
    if (!body && inside && decoded.endsWith('/')) {
      servedPath = join(candidate, 'index.html');
      body = await fileAt(servedPath);
    }
    if (!body) {
      // A missing asset is a 404; anything else is a page of the app.
      if (extname(decoded) !== '' && extname(decoded) !== '.html') return next();
      servedPath = join(root, 'index.html');
      body = await fileAt(servedPath);
      if (!body) return next();
    }
    const file = body;
    const headers = {
      'Content-Type': TYPES[extname(servedPath).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': String(file.length),
      'Cache-Control': cacheControlFor(servedPath),
    };
    await compressing(c, async () => {
      c.res = c.body(new Uint8Array(file), 200, headers);
    });
    return c.res;
  };
}
