import { firstCharacters } from '@/match/firstCharacters';
import { readText } from '@/lib/json';

/**
 * Up to three upper-case letters for a team: the initials of the first three words (Northern Coast Strikers: NCS),
 * the first word's initial and two letters of the second (Harbour Lions: HLI), or a single word's first three
 * characters (Lions: LIO). A missing or empty name gives "TBD".
 */
export function getTeamShortName(name: unknown): string {
  const text = readText(name);
  if (!text) return 'TBD';
  const words = text.trim().split(/\s+/);
  let short: string;
  if (words.length >= 3)
    short = words
      .slice(0, 3)
      .map((word) => firstCharacters(word, 1))
      .join('');
  else if (words.length === 2) short = firstCharacters(words[0], 1) + firstCharacters(words[1], 2);
  else short = firstCharacters(text, 3);
  return short.toUpperCase();
}
