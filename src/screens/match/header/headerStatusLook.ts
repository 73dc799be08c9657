import type { ColorName, Palette } from '@/theme/colors';

interface StatusLook {
  label?: string;
  text: ColorName;
  /** A palette name, or a fixed colour that is the same in both looks. */
  background: ColorName | `#${string}`;
}

// The header's own table; any status it does not name shows the record's label in neutral colours.
const LOOKS: Readonly<Record<string, StatusLook>> = {
  live: { label: 'LIVE', text: 'live', background: 'liveLight' },
  completed: { label: 'Completed', text: 'completed', background: '#fef2f2' },
  result_published: { label: 'Completed', text: 'completed', background: '#fef2f2' },
  innings_break: { label: 'Innings Break', text: 'upcoming', background: '#fffbeb' },
  suspended: { label: 'Rain Delay', text: 'upcoming', background: '#fffbeb' },
  abandoned: { label: 'Abandoned', text: 'textMuted', background: '#f1f5f9' },
  scheduled: { label: 'Upcoming', text: 'upcoming', background: '#fffbeb' },
};

const OTHER: StatusLook = { text: 'textSecondary', background: 'surfaceElevated' };

export interface HeaderStatusBadge {
  label: string;
  color: string;
  backgroundColor: string;
}

export function headerStatusBadge(status: string, statusLabel: string, colors: Palette): HeaderStatusBadge {
  const look = Object.prototype.hasOwnProperty.call(LOOKS, status) ? LOOKS[status] : OTHER;
  const background = look.background.startsWith('#') ? look.background : colors[look.background as ColorName];
  return { label: look.label ?? statusLabel, color: colors[look.text], backgroundColor: background };
}
