import { asList, field, nonEmptyText } from '@/lib/json';
import { routeId } from '@/lib/routeId';
import { safeNumber } from '@/match/safeNumber';
import { plural } from '@/lib/plural';

export type StatsCategory = 'batting' | 'bowling' | 'fielding';

/** The category bar, in order. */
export const STATS_CATEGORIES: readonly { key: StatsCategory; label: string }[] = [
  { key: 'batting', label: 'Batting' },
  { key: 'bowling', label: 'Bowling' },
  { key: 'fielding', label: 'Fielding' },
];

/** One leader as drawn. */
export interface LeaderRow {
  key: string;
  rank: number;
  playerName: string;
  teamName: string;
  figure: string;
  playerId?: number;
}

// Every figure is read as a number (a text "3" counts 3, a missing one 0), so "3" + "1" + "2" makes 6, not "312".
const count = (leader: unknown, name: string) => safeNumber(field(leader, name));

export function leaderFigure(leader: unknown, category: StatsCategory): string {
  switch (category) {
    case 'batting':
      return plural(count(leader, 'runs'), 'run');
    case 'bowling':
      return plural(count(leader, 'wickets'), 'wkt');
    case 'fielding': {
      const dismissals = count(leader, 'catches') + count(leader, 'stumpings') + count(leader, 'run_outs');
      return plural(dismissals, 'dismissal');
    }
  }
}

/** The leaders of a statistics answer, in the service's order, ranked by place from 1. */
export function leaderRows(answer: unknown, category: StatsCategory): LeaderRow[] {
  return asList(field(answer, 'leaders')).map((leader, index) => ({
    key: `${index}`,
    rank: index + 1,
    playerName: nonEmptyText(field(leader, 'player_name')) ?? '',
    teamName: nonEmptyText(field(leader, 'team_name')) ?? '',
    figure: leaderFigure(leader, category),
    playerId: routeId(field(leader, 'player_id')),
  }));
}
