// Letters, their marks and digits count; dots, hyphens, apostrophes and the like do not.
const NOT_A_LETTER = /[^\p{L}\p{M}\p{N}]/gu;

/**
 * A person's initials, upper case: the first letters of the first and last names ("Kane Greenidge": "KG"), the
 * first two letters of a single name ("Kumar": "KU"). Empty parts and punctuation are skipped ("A. B. de Villiers":
 * "AV"); a name without a letter gives "".
 */
export function personInitials(name: string): string {
  const parts = name
    .split(/\s+/)
    .map((part) => part.replace(NOT_A_LETTER, ''))
    .filter((part) => part !== '');
  if (parts.length === 0) return '';
  const first = Array.from(parts[0]);
  const letters = parts.length === 1 ? first.slice(0, 2) : [first[0], Array.from(parts[parts.length - 1])[0]];
  return letters.join('').toUpperCase();
}
