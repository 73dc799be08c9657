import { ALL_TOURNAMENT_TYPES } from '@/queries/tournaments';
import { capitalizeWords, firstUnderscoreAsBlank } from '@/screens/tournament/tournamentText';

/** The type chips, in order: the value each one sends ("All" sends none). */
export const TOURNAMENT_TYPE_VALUES: readonly string[] = [
  ALL_TOURNAMENT_TYPES,
  'league',
  'knockout',
  'group_knockout',
  'super_league',
];

/** A chip's text: "All", else the value with its first underscore as a blank, every word capitalised. */
export function typeChipLabel(value: string): string {
  return value === ALL_TOURNAMENT_TYPES ? 'All' : capitalizeWords(firstUnderscoreAsBlank(value));
}
