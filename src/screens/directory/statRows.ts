/*
 * Turns the statistics payload into the leader rows of one category. A category is an entry in
 * `STAT_CATEGORIES`, which names the payload list to read and carries the functions that write a
 * leader's figure and sub-line. `statRows` finds that entry, reads its list and builds the fields
 * common to all categories itself, so a new category needs an entry in the table and no new
 * branch.
 */
import { asList, field, nonEmptyText } from '@/lib/json';
import { routeId } from '@/lib/routeId';
import type { StatisticsCategory } from '@/queries/statistics';
import { countValue, rateText, sentText, NO_FIGURE } from '@/screens/directory/figureText';
import { rowKeys } from '@/screens/directory/rowKeys';
import { plural } from '@/lib/plural';

/** One leader as the statistics screen draws it. */
export interface StatRowModel {
  key: string;
  /**
   * Place in the list counted from 1, so leaders with equal figures still get different ranks.
   */
  rank: number;
  /** Absent: the row opens nothing. */
  playerId?: number;
  /**
   * Empty when the service sends no name; a missing team reads "Cricket Team" instead.
   */
  name: string;
  team: string;
  figure: string;
  subLine: string;
}

/**
 * Both functions take the leader as unknown data, so they must cope with missing fields
 * themselves.
 */
interface CategoryLook {
  category: StatisticsCategory;
  chip: string;
  list: string;
  figure: (leader: unknown) => string;
  subLine: (leader: unknown) => string;
}

const read = (leader: unknown, name: string) => field(leader, name);

/** The categories in chip order: which list each shows and how it writes a leader's figure and sub-line. */
export const STAT_CATEGORIES: readonly CategoryLook[] = [
  {
    category: 'batting',
    chip: 'Batting Leaders',
    list: 'batting_leaders',
    figure: (l) => plural(countValue(read(l, 'runs')), 'run'),
    subLine: (l) => `Avg: ${rateText(read(l, 'average'), 1)} • SR: ${rateText(read(l, 'strike_rate'), 1)}`,
  },
  {
    category: 'bowling',
    chip: 'Bowling Leaders',
    list: 'bowling_leaders',
    figure: (l) => plural(countValue(read(l, 'wickets')), 'wkt'),
    subLine: (l) =>
      `Eco: ${rateText(read(l, 'economy_rate'), 1)} • Best: ${sentText(read(l, 'best_bowling'), NO_FIGURE)}`,
  },
  {
    category: 'fielding',
    chip: 'Fielding Leaders',
    list: 'fielding_leaders',
    figure: (l) => {
      // `countValue` makes each part a number first, so text is added and not appended: catches 4,
      // stumpings "1" and no run-outs give 4 + 1 + 0, "5 dism".
      const dismissals = ['catches', 'stumpings', 'run_outs'].reduce((sum, name) => sum + countValue(read(l, name)), 0);
      return `${dismissals} dism`;
    },
    subLine: (l) => `Catches: ${sentText(read(l, 'catches'), '0')} • Stumpings: ${sentText(read(l, 'stumpings'), '0')}`,
  },
];

/** Ranks 1 to 3 wear the highlighted badge. */
export const isTopRank = (rank: number) => rank >= 1 && rank <= 3;

/**
 * A category without an entry gets the first one, batting, so callers need no undefined check.
 */
function lookOf(category: StatisticsCategory): CategoryLook {
  return STAT_CATEGORIES.find((look) => look.category === category) ?? STAT_CATEGORIES[0];
}

/** The category's leaders from the statistics payload, in the service's order, ranked by place. */
export function statRows(statistics: unknown, category: StatisticsCategory): StatRowModel[] {
  const look = lookOf(category);
  const leaders = asList(field(statistics, look.list));
  // Keys are made from the whole list at once, since a repeated id can only be told by the ids
  // before it; `keys[index]` relies on both lists having the same order.
  const keys = rowKeys(leaders.map((leader) => field(leader, 'player_id')));
  return leaders.map((leader, index) => ({
    key: keys[index],
    rank: index + 1,
    playerId: routeId(field(leader, 'player_id')),
    name: nonEmptyText(field(leader, 'player_name')) ?? '',
    team: nonEmptyText(field(leader, 'team_name')) ?? 'Cricket Team',
    figure: look.figure(leader),
    subLine: look.subLine(leader),
  }));
}
