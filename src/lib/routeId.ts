/**
 * The one rule for an id that opens a screen or names a record to look up: a whole number above 0, or a text of
 * digits naming one (blanks around it allowed; notification payloads carry them). Anything else (absent, 0, "",
 * "abc", 1.5, "1.5", "1e1") opens nothing.
 */
export function routeId(value: unknown): number | undefined {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}
