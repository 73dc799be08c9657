export const INVALID_PATH_MESSAGE = 'This item could not be found.';

// URL parsers fold "." and ".." away, and encoding does not touch dots.
const DOT_SEGMENT = /^\.{1,2}$/;

/** One path segment from outside input, encoded so it can never change which path is requested. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || DOT_SEGMENT.test(text)) throw new Error(INVALID_PATH_MESSAGE);
  return encodeURIComponent(text);
}

/** Template tag for request paths: every interpolated value becomes one encoded segment. */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((path, part, i) => path + part + (i < values.length ? pathSegment(values[i]) : ''), '');
}
