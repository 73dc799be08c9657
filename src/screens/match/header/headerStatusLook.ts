/*
 * Maps a match status to the label and colours of the header badge. Looks store colour names, not
 * values, so one table serves whichever palette headerStatusBadge is given.
 */
import type { ColorName, Palette } from '@/theme/colors';

interface StatusLook {
  /**
   * Left out when the wording should come from the match record.
   */
  label?: string;
  text: ColorName;
  background: ColorName;
}

// The header's own table; any status it does not name shows the record's label in neutral colours.
const LOOKS: Readonly<Record<string, StatusLook>> = {
  live: { label: 'LIVE', text: 'live', background: 'liveLight' },
  completed: { label: 'Completed', text: 'completed', background: 'redWash' },
  result_published: { label: 'Completed', text: 'completed', background: 'redWash' },
  innings_break: { label: 'Innings Break', text: 'upcoming', background: 'amberWash' },
  suspended: { label: 'Rain Delay', text: 'upcoming', background: 'amberWash' },
  abandoned: { label: 'Abandoned', text: 'mutedSlate', background: 'slateWash' },
  scheduled: { label: 'Upcoming', text: 'upcoming', background: 'amberWash' },
};

const OTHER: StatusLook = { text: 'textSecondary', background: 'surfaceElevated' };

export interface HeaderStatusBadge {
  label: string;
  color: string;
  backgroundColor: string;
}

export function headerStatusBadge(status: string, statusLabel: string, colors: Palette): HeaderStatusBadge {
  // The own-property test keeps a status such as "constructor" from finding a member inherited
  // from Object.prototype, which would have no colour names to look up.
  const look = Object.prototype.hasOwnProperty.call(LOOKS, status) ? LOOKS[status] : OTHER;
  return { label: look.label ?? statusLabel, color: colors[look.text], backgroundColor: colors[look.background] };
}
