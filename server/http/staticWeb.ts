import { readFile, stat } from 'node:fs/promises';
import { basename, extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import type { Context, MiddlewareHandler } from 'hono';
import { parseAccept } from 'hono/utils/accept';
import { COMPRESSIBLE_CONTENT_TYPE_REGEX } from 'hono/utils/compress';
import { entityTag, matchesIfNoneMatch } from './entityTag';
import { pageSecurityHeaders, type WebOrigins } from './pageSecurity';
import type { ServiceEnv } from './serviceEnv';
import { webPathKind } from './webPathKind';

// Serves the exported web build. Every address of the app gets index.html, so that its routes load on a reload;
// a missing asset and the build's own files are 404. Paths are resolved inside the folder and never above it.
// Files go out gzip-compressed to a browser that accepts it. A file whose name carries its content hash (the
// bundle `index-<md5>.js`, fonts and images `name.<md5>.ttf`) never changes under that name, so browsers may keep
// it for a year; everything else (index.html, favicon) is checked again on each use, against its ETag.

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

/** First path segments that belong to the service. */
const SERVICE_ROOTS = new Set(['api', 'media', '__test']);

const CONTENT_HASH = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';
/** Below this many bytes compressing saves too little to be worth it. */
const COMPRESS_FROM_BYTES = 1024;

const gzipped = promisify(gzip);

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

function acceptsGzip(header: string | undefined): boolean {
  if (!header) return false;
  const accepts = parseAccept(header);
  const named = accepts.find((a) => a.type.toLowerCase() === 'gzip') ?? accepts.find((a) => a.type === '*');
  return (named?.q ?? 0) > 0;
}

export interface StaticWebOptions {
  /** where the build's service and pictures live, for the page's Content-Security-Policy */
  origins?: WebOrigins;
}

export function staticWeb(folder: string, options: StaticWebOptions = {}): MiddlewareHandler<ServiceEnv> {
  const root = resolve(folder);
  const security = pageSecurityHeaders(options.origins);

  async function answer(c: Context<ServiceEnv>, path: string, file: Buffer): Promise<Response> {
    const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
    const cacheControl = cacheControlFor(path);
    const compressible = file.length >= COMPRESS_FROM_BYTES && COMPRESSIBLE_CONTENT_TYPE_REGEX.test(type);
    const gzipping = compressible && acceptsGzip(c.req.header('Accept-Encoding'));
    const headers: Record<string, string> = { ...security, 'Cache-Control': cacheControl };
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (cacheControl === REVALIDATE) {
      headers.ETag = entityTag(file, gzipping);
      if (matchesIfNoneMatch(c.req.header('If-None-Match'), headers.ETag)) return c.body(null, 304, headers);
    }
    const body = gzipping ? await gzipped(file) : file;
    if (gzipping) headers['Content-Encoding'] = 'gzip';
    headers['Content-Type'] = type;
    headers['Content-Length'] = String(body.length);
    return c.body(new Uint8Array(body), 200, headers);
  }

  return async (c, next) => {
    const method = c.req.method;
    const pathname = new URL(c.req.url).pathname;
    if ((method !== 'GET' && method !== 'HEAD') || SERVICE_ROOTS.has(pathname.split('/')[1])) return next();
    const missing = () => c.text('Not found.', 404, security);
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return missing();
    }
    const kind = webPathKind(decoded);
    if (kind === 'hidden') return missing();
    const candidate = resolve(join(root, decoded));
    const inside = candidate.startsWith(root + sep);
    const file = inside ? await fileAt(candidate) : undefined;
    if (file) return answer(c, candidate, file);
    if (kind === 'asset') return missing();
    const indexPath = join(root, 'index.html');
    const page = await fileAt(indexPath);
    return page ? answer(c, indexPath, page) : missing();
  };
}
