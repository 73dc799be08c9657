import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

// Every success is { data }; every failure carries `message` and, for validation, `errors`.

export function ok(c: Context, data: unknown, status: ContentfulStatusCode = 200): Response {
  return c.json({ data }, status);
}

export function failure(
  c: Context,
  status: ContentfulStatusCode,
  message: string,
  errors?: Record<string, string[]>,
): Response {
  return c.json(errors ? { message, errors } : { message }, status);
}

export function notFound(c: Context, what = 'Resource'): Response {
  return failure(c, 404, `${what} not found.`);
}

/** 422 in the usual form: the first message, how many more there are, and every message by field. */
export function invalid(c: Context, errors: Record<string, string[]>): Response {
  const all = Object.values(errors).flat();
  const more = all.length - 1;
  const message = more > 0 ? `${all[0]} (and ${more} more error${more === 1 ? '' : 's'})` : (all[0] ?? 'Invalid data.');
  return failure(c, 422, message, errors);
}
