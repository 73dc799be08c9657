import { asList, field, numberReading } from '@/lib/json';
import { routeId } from '@/lib/routeId';

/** The distinct team ids of a tournament record: its `teams` and both sides of its `matches`; no id, no count. */
export function collectedTeamIds(record: unknown): Set<number> {
  const ids = new Set<number>();
  const add = (value: unknown) => {
    const id = routeId(value);
    if (id !== undefined) ids.add(id);
  };
  for (const team of asList(field(record, 'teams'))) add(field(team, 'id'));
  for (const match of asList(field(record, 'matches'))) {
    add(field(match, 'home_team_id'));
    add(field(match, 'away_team_id'));
  }
  return ids;
}

/** A record's own `teams_count`, 0 when it is missing or no number. */
export function statedTeamCount(record: unknown): number {
  const count = numberReading(field(record, 'teams_count')) ?? 0;
  return count > 0 ? Math.trunc(count) : 0;
}

/**
 * How many teams a tournament record names: the larger of the teams it lists (by id, across teams and matches)
 * and its `teams_count`. The list card and the detail screen both count this way, so they never disagree.
 */
export function teamCountOf(record: unknown): number {
  return Math.max(collectedTeamIds(record).size, statedTeamCount(record));
}
