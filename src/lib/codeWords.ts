/**
 * A service code as words for a reader: "super_over" reads "Super Over", "LIVE-NOW" reads "Live Now". Used where a
 * table has no label for a code, so a new code never shows as snake_case.
 */
export function codeWords(code: string): string {
  return code
    .split(/[\s_-]+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}
