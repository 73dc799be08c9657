// The rows of one innings' scorecard, each read from one service entry.
import type { BattingRow, BowlingRow, FallOfWicketRow, PartnershipRow, SidePlayer } from '@/match/matchTypes';
import {
  decimalReading,
  filledText,
  flagOf,
  hasValue,
  numberOr,
  numberReading,
  readId,
  readText,
  recordOf,
  wholeReading,
} from '@/lib/json';

/**
 * `??` settles on the first of the three places that is neither null nor undefined before anything
 * is read, so an unreadable player_id is not replaced by a usable id behind it.
 */
function playerId(entry: Record<string, unknown>) {
  return readId(entry.player_id ?? entry.id ?? recordOf(entry.player).id);
}

/**
 * An empty player_name still wins over a filled name, since `??` passes over only null and
 * undefined. The fallback comes in when the one chosen value gives no text.
 */
function playerName(entry: Record<string, unknown>, fallback: string): string {
  const player = recordOf(entry.player);
  return readText(entry.player_name ?? entry.name ?? player.full_name ?? player.name) ?? fallback;
}

/** A count some services leave out: undefined when missing, else its whole reading. */
function sentCount(value: unknown): number | undefined {
  return hasValue(value) ? wholeReading(value) : undefined;
}

/** A wicket number that can be written as an ordinal: a whole number from 1, else undefined. */
function wicketNumberOf(value: unknown): number | undefined {
  const n = numberReading(value);
  return n !== undefined && Number.isSafeInteger(n) && n >= 1 ? n : undefined;
}

function fullNameOf(batter: unknown): unknown {
  return recordOf(recordOf(batter).player).full_name;
}

/**
 * Only a real boolean in not_out settles isNotOut; for anything else, such as 1, the status has to
 * be exactly "not_out". A dismissal text sent by the service comes before the "not out" made from
 * the flag.
 */
export function battingRow(raw: unknown): BattingRow {
  const entry = recordOf(raw);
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
 * Wides and no-balls stay undefined when the service leaves them out, so that a missing count can
 * be told from a real 0.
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
    wides: sentCount(entry.wides),
    noBalls: sentCount(entry.no_balls),
  };
}

/**
 * A flat name comes before the full_name nested in the batter's player record. The numbered
 * placeholders keep the two batters apart when neither place gives a text.
 */
export function partnershipRow(raw: unknown): PartnershipRow {
  const entry = recordOf(raw);
  return {
    wicketNumber: wicketNumberOf(entry.wicket_number),
    batterOneName: readText(entry.batter_one_name ?? fullNameOf(entry.batter_one)) ?? 'Batter 1',
    batterTwoName: readText(entry.batter_two_name ?? fullNameOf(entry.batter_two)) ?? 'Batter 2',
    runs: wholeReading(entry.runs),
    balls: wholeReading(entry.balls),
  };
}

/**
 * `position` counts from 0: the entry at position 2 without a readable wicket_number becomes
 * wicket 3.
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

/** One player of a did-not-bat list: a player record, or a bare name; undefined for an entry without a name. */
export function sidePlayer(raw: unknown): SidePlayer | undefined {
  if (typeof raw === 'string') return filledText(raw) === undefined ? undefined : { name: raw.trim() };
  const entry = recordOf(raw);
  // The empty fallback marks a record without a name, so that it is dropped here; a word such as
  // "Batter" would pass as a player's name.
  const name = filledText(playerName(entry, ''));
  return name === undefined ? undefined : { playerId: playerId(entry), name: name.trim() };
}
