/** Every word (a run between blanks) with its first letter in capitals; the other letters stay as sent. */
export function titleCase(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_all, blank: string, first: string) => blank + first.toUpperCase());
}
