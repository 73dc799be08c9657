import type { BattingRow, FallOfWicketRow } from '@/match';

/** The line under a batter's name. */
export function dismissalLine(row: Pick<BattingRow, 'dismissalText' | 'isNotOut'>): string {
  if (row.dismissalText) return row.dismissalText;
  return row.isNotOut ? 'not out' : 'out';
}

/** "({player}, {overs} ov)", or "({overs} ov)" without a player; missing overs read "-". */
export function fallOfWicketDetail(row: Pick<FallOfWicketRow, 'playerName' | 'overs'>): string {
  const overs = row.overs ? row.overs : '-';
  return row.playerName ? `(${row.playerName}, ${overs} ov)` : `(${overs} ov)`;
}
