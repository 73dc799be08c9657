/*
 * Maps a match status code to the label and colours of the header badge. The table stores palette
 * colour names, and headerStatusBadge resolves them against the palette it is given, so one table
 * serves each theme.
 */
import { codeWords } from '@/lib/codeWords';
import type { ColorName, Palette } from '@/theme/colors';

interface StatusLook {
  label: string;
  text: ColorName;
  background: ColorName;
}

/**
 * `as const` keeps the literal names; widened to string, the spreads below would no longer fit
 * ColorName.
 */
const NEUTRAL = { text: 'textSecondary', background: 'surfaceElevated' } as const;

/** The header's own table; a status it does not name is written out as words in the neutral colours. */
export const HEADER_STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  live: { label: 'LIVE', text: 'live', background: 'liveLight' },
  completed: { label: 'Completed', text: 'completed', background: 'redWash' },
  result_published: { label: 'Completed', text: 'completed', background: 'redWash' },
  innings_break: { label: 'Innings Break', text: 'upcoming', background: 'amberWash' },
  drinks_break: { label: 'Drinks Break', text: 'upcoming', background: 'amberWash' },
  rain_delay: { label: 'Rain Delay', text: 'upcoming', background: 'amberWash' },
  suspended: { label: 'Rain Delay', text: 'upcoming', background: 'amberWash' },
  abandoned: { label: 'Abandoned', text: 'mutedSlate', background: 'slateWash' },
  cancelled: { label: 'Cancelled', ...NEUTRAL },
  scheduled: { label: 'Upcoming', text: 'upcoming', background: 'amberWash' },
  toss_pending: { label: 'Toss Pending', ...NEUTRAL },
  toss_completed: { label: 'Toss Done', ...NEUTRAL },
  playing_xi_confirmed: { label: 'Playing XI Confirmed', ...NEUTRAL },
};

/**
 * Colours here are resolved values, ready to go into a style.
 */
export interface HeaderStatusBadge {
  label: string;
  color: string;
  backgroundColor: string;
}

export function headerStatusBadge(status: string, colors: Palette): HeaderStatusBadge {
  // The own-property check matters because status is a free string: a plain lookup of
  // "constructor" would find the function inherited from Object.prototype instead of reaching the
  // fallback.
  const look: StatusLook = Object.prototype.hasOwnProperty.call(HEADER_STATUS_LOOKS, status)
    ? HEADER_STATUS_LOOKS[status]
    : { label: codeWords(status), ...NEUTRAL };
  return { label: look.label, color: colors[look.text], backgroundColor: colors[look.background] };
}
