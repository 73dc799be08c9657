// Control characters, and characters no slug or tournament name carries that would only serve to confuse an
// address or what is drawn from it.
const ODD_CHARACTERS = /[\u0000-\u001f\u007f-\u009f<>"`\\{}|^]/;
const DOT_SEGMENT = /^\.{1,2}$/;
export const ADDRESS_SLUG_MAX_LENGTH = 120;

/**
 * A tournament slug as an address may carry it: more than blanks, at most 120 characters, no dot segment and no odd
 * characters. Anything else names nothing, so a link with it opens "Page not found".
 */
export function addressSlug(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '' || text.length > ADDRESS_SLUG_MAX_LENGTH || DOT_SEGMENT.test(text)) return undefined;
  return ODD_CHARACTERS.test(text) ? undefined : text;
}
