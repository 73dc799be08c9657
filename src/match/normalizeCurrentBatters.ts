import type { BattingRow } from '@/match/matchTypes';
import { asList, field, firstValue, numberOr, readId, readText, type Identifier } from '@/match/read';

/**
 * The batters at the crease from the live record's list: entries marked not out false are dropped, a repeated
 * player id keeps its first entry, strikers come first and the service's order stays otherwise.
 */
export function normalizeCurrentBatters(entries: unknown): BattingRow[] {
  const seen = new Set<Identifier>();
  const strikers: BattingRow[] = [];
  const others: BattingRow[] = [];
  for (const entry of asList(entries)) {
    if (field(entry, 'not_out') === false) continue;
    const playerId = readId(firstValue(field(entry, 'player_id'), field(entry, 'id')));
    if (playerId !== undefined) {
      if (seen.has(playerId)) continue;
      seen.add(playerId);
    }
    const row: BattingRow = {
      playerId,
      name: readText(firstValue(field(entry, 'player_name'), field(entry, 'name'))) ?? 'Batter',
      runs: numberOr(field(entry, 'runs'), 0),
      balls: numberOr(field(entry, 'balls'), 0),
      fours: numberOr(field(entry, 'fours'), 0),
      sixes: numberOr(field(entry, 'sixes'), 0),
      strikeRate: numberOr(field(entry, 'strike_rate'), 0),
      isNotOut: true,
      isStriker: field(entry, 'is_striker') === true,
    };
    (row.isStriker ? strikers : others).push(row);
  }
  return strikers.concat(others);
}
