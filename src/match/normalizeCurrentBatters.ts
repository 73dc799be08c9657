import type { BattingRow } from '@/match/matchTypes';
import { asList, numberOr, readId, readText, recordOf, type Identifier } from '@/lib/json';

/**
 * The batters at the crease from the live record's list: entries marked not out false are dropped, a repeated
 * player id keeps its first entry, strikers come first and the service's order stays otherwise.
 */
export function normalizeCurrentBatters(entries: unknown): BattingRow[] {
  const seen = new Set<Identifier>();
  const strikers: BattingRow[] = [];
  const others: BattingRow[] = [];
  for (const entry of asList(entries)) {
    const batter = recordOf(entry);
    if (batter.not_out === false) continue;
    const playerId = readId(batter.player_id ?? batter.id);
    if (playerId !== undefined) {
      if (seen.has(playerId)) continue;
      seen.add(playerId);
    }
    const row: BattingRow = {
      playerId,
      name: readText(batter.player_name ?? batter.name) ?? 'Batter',
      runs: numberOr(batter.runs, 0),
      balls: numberOr(batter.balls, 0),
      fours: numberOr(batter.fours, 0),
      sixes: numberOr(batter.sixes, 0),
      strikeRate: numberOr(batter.strike_rate, 0),
      isNotOut: true,
      isStriker: batter.is_striker === true,
    };
    (row.isStriker ? strikers : others).push(row);
  }
  return strikers.concat(others);
}
