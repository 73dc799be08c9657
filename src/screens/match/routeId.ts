/**
 * An identifier usable as a route parameter: a whole number above 0, or a text of digits naming one.
 * Anything else (absent, 0, "", "abc", 1.5) opens nothing.
 */
export function routeId(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}
