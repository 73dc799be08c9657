import { semiBoldWidth } from '@/screens/tournament/semiBoldWidth';
import type { StandingsRow } from '@/screens/tournament/standingsView';
import { Typography } from '@/theme/tokens';

/** The figure columns around the team's, in order (position before the team, the rest after it). */
export const FIGURE_COLUMNS = [
  { key: 'position', header: '#' },
  { key: 'played', header: 'P' },
  { key: 'won', header: 'W' },
  { key: 'lost', header: 'L' },
  { key: 'noResult', header: 'NR' },
  { key: 'points', header: 'Pts' },
  { key: 'nrr', header: 'NRR' },
] as const;

export type FigureKey = (typeof FIGURE_COLUMNS)[number]['key'];

export const CELL_FONT_SIZE = Typography.fontSize.sm;
export const HEADER_FONT_SIZE = Typography.fontSize.xs;
/** Space on each side of a figure, so neighbouring figures never touch. */
const FIGURE_PADDING = 4;

const figureText = (row: StandingsRow, key: FigureKey) => (key === 'nrr' ? row.netRunRate.text : row[key]);

/**
 * Each figure column as wide as its widest text (the header in capitals, or a row's figure) at the font scale, and
 * no wider: the team's column takes the rest of the row.
 */
export function figureWidths(rows: readonly StandingsRow[], fontScale: number): Record<FigureKey, number> {
  const widths = {} as Record<FigureKey, number>;
  for (const { key, header } of FIGURE_COLUMNS) {
    let widest = semiBoldWidth(header.toUpperCase(), HEADER_FONT_SIZE * fontScale);
    for (const row of rows) widest = Math.max(widest, semiBoldWidth(figureText(row, key), CELL_FONT_SIZE * fontScale));
    widths[key] = Math.ceil(widest) + 2 * FIGURE_PADDING;
  }
  return widths;
}

/**
 * The team's full name where it fits on one line in `room` (the name's share of the team cell, once measured),
 * else its short name. Before the cell is measured the name is drawn, cut at its end if it must be.
 */
export function shownTeamName(row: StandingsRow, room: number | undefined, fontScale: number): string {
  if (room === undefined || semiBoldWidth(row.teamName, CELL_FONT_SIZE * fontScale) <= room) return row.teamName;
  return row.teamShortName;
}
