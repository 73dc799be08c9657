// The rows of one innings' scorecard, each read from one service entry.
import type { BattingRow, BowlingRow, FallOfWicketRow, PartnershipRow } from '@/match/matchTypes';
import {
  decimalReading,
  field,
  firstValue,
  flagOf,
  numberOr,
  path,
  readId,
  readText,
  wholeReading,
} from '@/match/read';

function playerId(entry: unknown) {
  return readId(firstValue(field(entry, 'player_id'), field(entry, 'id'), path(entry, 'player', 'id')));
}

function playerName(entry: unknown, fallback: string): string {
  const name = firstValue(
    field(entry, 'player_name'),
    field(entry, 'name'),
    path(entry, 'player', 'full_name'),
    path(entry, 'player', 'name'),
  );
  return readText(name) ?? fallback;
}

export function battingRow(entry: unknown): BattingRow {
  const notOut = field(entry, 'not_out');
  const dismissal = readText(firstValue(field(entry, 'dismissal_text'), field(entry, 'dismissal')));
  return {
    playerId: playerId(entry),
    name: playerName(entry, 'Batter'),
    runs: wholeReading(field(entry, 'runs')),
    balls: wholeReading(field(entry, 'balls')),
    fours: wholeReading(field(entry, 'fours')),
    sixes: wholeReading(field(entry, 'sixes')),
    strikeRate: decimalReading(field(entry, 'strike_rate')),
    isNotOut: typeof notOut === 'boolean' ? notOut : field(entry, 'status') === 'not_out',
    isStriker: field(entry, 'is_striker') === true,
    dismissalText: dismissal ?? (flagOf(notOut) ? 'not out' : undefined),
  };
}

export function bowlingRow(entry: unknown): BowlingRow {
  return {
    playerId: playerId(entry),
    name: playerName(entry, 'Bowler'),
    overs: readText(field(entry, 'overs')) ?? '0.0',
    maidens: wholeReading(field(entry, 'maidens')),
    runs: wholeReading(firstValue(field(entry, 'runs_conceded'), field(entry, 'runs'))),
    wickets: wholeReading(field(entry, 'wickets')),
    economy: decimalReading(firstValue(field(entry, 'economy_rate'), field(entry, 'economy'))),
  };
}

export function partnershipRow(entry: unknown): PartnershipRow {
  return {
    batterOneName:
      readText(firstValue(field(entry, 'batter_one_name'), path(entry, 'batter_one', 'player', 'full_name'))) ??
      'Batter 1',
    batterTwoName:
      readText(firstValue(field(entry, 'batter_two_name'), path(entry, 'batter_two', 'player', 'full_name'))) ??
      'Batter 2',
    runs: wholeReading(field(entry, 'runs')),
    balls: wholeReading(field(entry, 'balls')),
  };
}

export function fallOfWicketRow(entry: unknown, position: number): FallOfWicketRow {
  return {
    wicketNumber: numberOr(field(entry, 'wicket_number'), position + 1),
    score: numberOr(field(entry, 'score'), 0),
    playerName: readText(firstValue(field(entry, 'player_name'), path(entry, 'player', 'full_name'))),
    overs: readText(firstValue(field(entry, 'overs'), field(entry, 'overs_display'))),
  };
}
