// Letters, their marks and digits count; dots, hyphens, apostrophes and the like do not.
const NOT_A_LETTER = /[^\p{L}\p{M}\p{N}]/gu;

/**
 * A person's initials, upper case: the first letters of the first and last names ("Kane Greenidge": "KG"), the
 * first two letters of a single name ("Kumar": "KU"). Empty words and punctuation are skipped ("A. B. de Villiers":
 * "AV"); a name without a letter gives "".
 */
export function personInitials(name: string): string {
  const words = name
    .split(/\s+/)
    .map((word) => word.replace(NOT_A_LETTER, ''))
    .filter((word) => word !== '');
  if (words.length === 0) return '';
  const first = Array.from(words[0]);
  const letters = words.length === 1 ? first.slice(0, 2) : [first[0], Array.from(words[words.length - 1])[0]];
  return letters.join('').toUpperCase();
}
