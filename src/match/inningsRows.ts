// The rows of one innings' scorecard, each read from one service entry.
import type { BattingRow, BowlingRow, FallOfWicketRow, PartnershipRow } from '@/match/matchTypes';
import { decimalReading, flagOf, numberOr, readId, readText, recordOf, wholeReading } from '@/lib/json';

/**
 * The first field that is neither null nor undefined is read, so the entry's own id wins over the
 * nested player's id.
 */
function playerId(entry: Record<string, unknown>) {
  return readId(entry.player_id ?? entry.id ?? recordOf(entry.player).id);
}

/**
 * An empty player_name still ends the search, as ?? passes over only null and undefined; the
 * fallback is for when readText gives nothing.
 */
function playerName(entry: Record<string, unknown>, fallback: string): string {
  const player = recordOf(entry.player);
  return readText(entry.player_name ?? entry.name ?? player.full_name ?? player.name) ?? fallback;
}

function fullNameOf(batter: unknown): unknown {
  return recordOf(recordOf(batter).player).full_name;
}

export function battingRow(raw: unknown): BattingRow {
  const entry = recordOf(raw);
  // Kept raw for two readings: isNotOut takes only a real boolean and otherwise looks at status,
  // while the dismissal text goes through flagOf. With not_out false and status 'not_out',
  // isNotOut is false.
  const notOut = entry.not_out;
  const dismissal = readText(entry.dismissal_text ?? entry.dismissal);
  return {
    playerId: playerId(entry),
    name: playerName(entry, 'Batter'),
    runs: wholeReading(entry.runs),
    balls: wholeReading(entry.balls),
    fours: wholeReading(entry.fours),
    sixes: wholeReading(entry.sixes),
    strikeRate: decimalReading(entry.strike_rate),
    isNotOut: typeof notOut === 'boolean' ? notOut : entry.status === 'not_out',
    isStriker: entry.is_striker === true,
    dismissalText: dismissal ?? (flagOf(notOut) ? 'not out' : undefined),
  };
}

/**
 * Overs stay text here, unlike the other figures, with '0.0' when none can be read.
 */
export function bowlingRow(raw: unknown): BowlingRow {
  const entry = recordOf(raw);
  return {
    playerId: playerId(entry),
    name: playerName(entry, 'Bowler'),
    overs: readText(entry.overs) ?? '0.0',
    maidens: wholeReading(entry.maidens),
    runs: wholeReading(entry.runs_conceded ?? entry.runs),
    wickets: wholeReading(entry.wickets),
    economy: decimalReading(entry.economy_rate ?? entry.economy),
  };
}

export function partnershipRow(raw: unknown): PartnershipRow {
  const entry = recordOf(raw);
  return {
    batterOneName: readText(entry.batter_one_name ?? fullNameOf(entry.batter_one)) ?? 'Batter 1',
    batterTwoName: readText(entry.batter_two_name ?? fullNameOf(entry.batter_two)) ?? 'Batter 2',
    runs: wholeReading(entry.runs),
    balls: wholeReading(entry.balls),
  };
}

/**
 * The position counts from zero, so the third entry (position 2) falls back to wicket number 3.
 * Player name and overs have no placeholder and may stay undefined.
 */
export function fallOfWicketRow(raw: unknown, position: number): FallOfWicketRow {
  const entry = recordOf(raw);
  return {
    wicketNumber: numberOr(entry.wicket_number, position + 1),
    score: numberOr(entry.score, 0),
    playerName: readText(entry.player_name ?? recordOf(entry.player).full_name),
    overs: readText(entry.overs ?? entry.overs_display),
  };
}
