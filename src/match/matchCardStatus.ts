import { codeWords } from '@/lib/codeWords';
import type { Palette } from '@/theme/colors';

// The cards keep their own labels: the status badge and the match center word several codes differently.
export const CARD_STATUS_LABELS: ReadonlyMap<string, string> = new Map([
  ['live', 'LIVE'],
  ['scheduled', 'Upcoming'],
  ['completed', 'Completed'],
  ['result_published', 'Final'],
  ['abandoned', 'Abandoned'],
  ['cancelled', 'Cancelled'],
  ['innings_break', 'Innings Break'],
  ['drinks_break', 'Drinks Break'],
  ['rain_delay', 'Rain Delay'],
  ['suspended', 'Rain Delay'],
  ['toss_pending', 'Toss Pending'],
  ['toss_completed', 'Toss Done'],
  ['playing_xi_confirmed', 'Ready'],
]);

/** The status code of a list record as text; empty when the record has none. */
export function cardStatusCode(status: unknown): string {
  if (typeof status === 'string') return status;
  if (typeof status === 'number' && Number.isFinite(status)) return String(status);
  return '';
}

/** The cards' label of a status code; a code outside the table is written out as words. */
export function matchCardStatusLabel(status: unknown): string {
  const code = cardStatusCode(status);
  return CARD_STATUS_LABELS.get(code) ?? codeWords(code);
}

export type CardPhase = 'live' | 'finished' | 'other';

export function matchCardPhase(status: unknown): CardPhase {
  if (status === 'live') return 'live';
  if (status === 'completed' || status === 'result_published') return 'finished';
  return 'other';
}

export interface CardStatusLook {
  strip: string;
  pillBackground: string;
  pillText: string;
}

/** Top strip and pill colours of the full card. */
export function cardStatusLook(phase: CardPhase, colors: Palette): CardStatusLook {
  switch (phase) {
    case 'live':
      return { strip: colors.live, pillBackground: colors.liveLight, pillText: colors.live };
    case 'finished':
      return { strip: colors.secondary, pillBackground: colors.redWash, pillText: colors.completed };
    default:
      return { strip: colors.accent, pillBackground: colors.amberWash, pillText: colors.onWashRed };
  }
}
