import {
  inningsInPlay,
  type BattingRow,
  type FallOfWicketRow,
  type NormalizedInnings,
  type PartnershipRow,
} from '@/match';
import { ordinal } from '@/lib/ordinal';
import { plural } from '@/lib/plural';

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

/** A partnership's figures in three pieces, "3rd wicket: " (empty when the wicket is not known), "48 runs", "(31 balls)". */
export function partnershipFigures(row: Pick<PartnershipRow, 'wicketNumber' | 'runs' | 'balls'>) {
  return {
    wicket: row.wicketNumber === undefined ? '' : `${ordinal(row.wicketNumber)} wicket: `,
    runs: plural(row.runs, 'run'),
    balls: `(${plural(row.balls, 'ball')})`,
  };
}

/**
 * The line under the batting table: the players the service lists as not having batted, "Did not bat" once the
 * innings is over and "Yet to bat" while it is played; undefined when it lists nobody.
 */
export function remainingBatters(
  innings: Pick<NormalizedInnings, 'didNotBat' | 'status'>,
): { title: string; names: string } | undefined {
  const names = (innings.didNotBat ?? []).map((player) => player.name);
  if (names.length === 0) return undefined;
  return { title: inningsInPlay(innings.status) ? 'Yet to bat' : 'Did not bat', names: names.join(', ') };
}
